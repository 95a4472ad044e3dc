import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../navigation/navigationRef';
import { fakeAnalytics } from '../../platform/fakes/analytics';
import { toggleToastMessageState } from '../../store/actions';
import { initialMessagesData } from '../../store/messagesData';
import { loadIconFonts } from '../../testing/iconFonts';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { MessageToast, TOAST_CLOSE_MS } from './MessageToast';

jest.mock('../../config/config', () =>
  jest.requireActual('../../testing/analyticsOn').configWithAnalytics(),
);
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderOpen = () =>
  renderWithProviders(<MessageToast />, {
    state: { messagesData: { ...initialMessagesData, isToastMessageOpen: true } },
  });

const isOpen = (store: ReturnType<typeof renderOpen>['store']) =>
  store.getState().messagesData.isToastMessageOpen;

describe('MessageToast', () => {
  it('shows its title and buttons while the flag is set', () => {
    renderOpen();
    expect(screen.getByText('A New Message From Nuvexia')).toBeOnTheScreen();
    expect(screen.getByText('Hide')).toBeOnTheScreen();
    expect(screen.getByText('Show me')).toBeOnTheScreen();
  });

  it.each([
    ['"Hide"', () => screen.getByText('Hide')],
    ['the close icon', () => screen.getByLabelText('Close')],
  ])('%s slides the toast away over 300 ms, then clears the flag', (_name, target) => {
    const { store } = renderOpen();
    fireEvent.press(target());
    act(() => jest.advanceTimersByTime(TOAST_CLOSE_MS - 50));
    expect(isOpen(store)).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(isOpen(store)).toBe(false);
    expect(screen.queryByTestId('message-toast')).toBeNull();
    expect(fakeAnalytics.events).toEqual([{ name: 'HideMessagesToast' }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"Show me" opens the Messages screen and closes', () => {
    const { store } = renderOpen();
    fireEvent.press(screen.getByText('Show me'));
    expect(navigate).toHaveBeenCalledWith('MessagesScreen');
    act(() => jest.advanceTimersByTime(TOAST_CLOSE_MS + 50));
    expect(isOpen(store)).toBe(false);
    expect(fakeAnalytics.events).toEqual([{ name: 'ShowMeMessagesToast' }]);
  });

  it('goes at once when the flag is cleared elsewhere, and opens again later', () => {
    const { store } = renderOpen();
    act(() => {
      store.dispatch(toggleToastMessageState(false));
    });
    expect(screen.queryByTestId('message-toast')).toBeNull();
    act(() => {
      store.dispatch(toggleToastMessageState(true));
    });
    expect(screen.getByTestId('message-toast')).toBeOnTheScreen();
  });
});
