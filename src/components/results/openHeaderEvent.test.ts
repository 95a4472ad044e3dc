import { openHeaderEvent } from './openHeaderEvent';

describe('openHeaderEvent', () => {
  it.each([
    [
      'alertsFound counts the filtered alerts',
      { status: 'alertsFound', alertPriority: 2, filteredAlertCounter: 3 },
      { status: 'alertsFound', alertPriority: 2, alertCounter: 3 },
      '[Analytics] log event: OpenNuvexiaHeader: alertsFound. Priority: 2. Count: 3',
    ],
    [
      'noAlerts counts none, whatever the badge says',
      { status: 'noAlerts', alertPriority: 0, filteredAlertCounter: 2 },
      { status: 'noAlerts', alertPriority: 0, alertCounter: 0 },
      '[Analytics] log event: OpenNuvexiaHeader: noAlerts. Priority: 0. Count: 0',
    ],
    [
      'sephoraRedirect names the domain',
      { status: 'sephoraRedirect', alertPriority: 0, filteredAlertCounter: null },
      { status: 'sephoraRedirect', tld: 'se' },
      '[Analytics] log event: OpenNuvexiaHeader: sephoraRedirect. tld: se',
    ],
    [
      'any other status has the status only',
      { status: 'extClassifiedAlerted', alertPriority: 1, filteredAlertCounter: null },
      { status: 'extClassifiedAlerted' },
      '[Analytics] log event: OpenNuvexiaHeader: extClassifiedAlerted.',
    ],
  ] as const)('%s', (_name, digest, params, line) => {
    expect(openHeaderEvent(digest, 'se')).toEqual({ params, line });
  });
});
