import { statusTitle } from './statusTable';

describe('statusTitle', () => {
  it('ends the Sephora redirect with the local domain', () => {
    expect(statusTitle('sephoraRedirect', 'fr')).toBe('Nuvexia is disabled on Sephora.fr');
  });

  it('leaves every other title alone', () => {
    expect(statusTitle('alertsFound', 'fr')).toBe('Review the alerts');
  });
});
