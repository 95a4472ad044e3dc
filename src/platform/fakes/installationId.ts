export const TEST_INSTALLATION_ID = 'test-installation-id';
