import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../platform/fakes/analytics';
import { fakeErrorReporter } from '../../platform/fakes/errorReporter';
import { fakeMail } from '../../platform/fakes/mailComposer';
import { debugLines } from '../../testing/debugLog';
import { loadIconFonts } from '../../testing/iconFonts';
import { RtlReloadScreen } from './RtlReloadScreen';

jest.mock('../../config/config', () =>
  jest.requireActual('../../testing/analyticsOn').configWithAnalytics(),
);

beforeAll(loadIconFonts);

describe('RtlReloadScreen', () => {
  it('asks an English phone to restart, with the feedback link', () => {
    render(<RtlReloadScreen />);
    expect(screen.getByText('Welcome to Nuvexia!')).toBeOnTheScreen();
    expect(screen.getByText('See you on the other side ❤')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Feedback'));
    expect(fakeMail.drafts[0]?.body).toContain(
      'Status: reload Nuvexia due to Right-to-Left phone settings.',
    );
  });

  it('sends one event and one info report per drawing', () => {
    const { rerender } = render(<RtlReloadScreen />);
    rerender(<RtlReloadScreen />);
    expect(fakeAnalytics.events.filter(({ name }) => name === 'ReloadRTLScreen')).toHaveLength(2);
    expect(fakeErrorReporter.reports).toHaveLength(2);
    expect(fakeErrorReporter.reports[0]).toMatchObject({
      level: 'info',
      extras: { _action: 'start up: android RTL', _screen: 'ReloadRTLScreen' },
    });
    expect(String(fakeErrorReporter.reports[0]!.error)).toBe('Error: RTL reload requested (en-US)');
    expect(debugLines).toContainEqual({
      text: '[Analytics] setCurrentScreen: ReloadRTLScreen. Locale: en-US',
      color: 'green',
    });
  });
});
