import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeErrorReporter } from '../../platform/fakes/errorReporter';
import { fakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { makeAlertEntry, makeIngredientsAnswer } from '../../testing/factories';
import { makeNavigation } from '../../testing/fakeNavigation';
import { loadIconFonts } from '../../testing/iconFonts';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ListResultScreen } from './ListResultScreen';

beforeAll(loadIconFonts);

const LIST = 'Water, Formaldehyde, Linalool';

/** The server answers with these in turn, and the requests it got are kept. */
function serverAnswers(...answers: (object | number)[]) {
  const requests: Record<string, unknown>[] = [];
  global.fetch = jest.fn(async (_url: string | URL | Request, init?: RequestInit) => {
    requests.push(JSON.parse(String(init?.body)));
    const answer = answers.shift() ?? 500;
    return typeof answer === 'number'
      ? new Response('', { status: answer })
      : new Response(JSON.stringify(answer), { status: 200 });
  }) as typeof fetch;
  return requests;
}

const { peRef, contentTabUrl, ...ANSWER } = makeIngredientsAnswer({
  highlightedIngredientsArray: [
    { ingredient: 'Water', result: 1, canonized: 'water' },
    { ingredient: ', ', result: -1 },
    { ingredient: 'Formaldehyde', result: 2, canonized: 'formaldehyde' },
    { ingredient: ', ', result: -1 },
    { ingredient: 'Linalool', result: 4, canonized: 'linalool' },
  ],
  alertDataArray: [
    makeAlertEntry(),
    makeAlertEntry({
      ingredientCanonized: 'linalool',
      manual: [{ riskType: 'allergen', priority: 3, source: 'EU' }],
    }),
  ],
});
void [peRef, contentTabUrl];

async function renderList() {
  const navigation = makeNavigation();
  const props = {
    navigation,
    route: { key: 'list', name: 'ListResultScreen', params: { ingredients: LIST } },
  } as unknown as Parameters<typeof ListResultScreen>[0];
  const view = renderWithProviders(<ListResultScreen {...props} />);
  await act(async () => undefined);
  return { navigation, ...view };
}

describe('a list checked on its own', () => {
  it('shows the alerts the settings let through, and keeps the result on the phone', async () => {
    fakeKeyValueStore.data.set(
      'alertSettings',
      JSON.stringify({ allergen: false, limited: true, restricted: true, undisclosed: true }),
    );
    const requests = serverAnswers(ANSWER);
    const { store } = await renderList();
    expect(requests).toEqual([
      expect.objectContaining({ action: 'checkIngredients', ingredients: LIST, mobile: true }),
    ]);
    expect(requests[0]).not.toHaveProperty('archive');
    expect(screen.getByText('Review the alerts')).toBeTruthy();
    expect(screen.getAllByTestId('alert-name').map((name) => name.props.children)).toEqual([
      'Formaldehyde',
    ]);
    expect(screen.queryByText('DISCOVER')).toBeNull();
    fireEvent.press(screen.getByText('INGREDIENTS'));
    expect(screen.getByText('Ingredient list source: the text you checked')).toBeTruthy();
    expect(store.getState().checkHistoryData.lists).toEqual([
      expect.objectContaining({
        ingredients: LIST,
        status: 'alertsFound',
        title: 'Review the alerts',
        alertCounter: 1,
      }),
    ]);
  });

  it('says a text without a readable list is one, naming no shop', async () => {
    serverAnswers({ ...ANSWER, highlightedIngredientsArray: [], alertDataArray: [] });
    await renderList();
    expect(screen.getByText('Ingredients not listed')).toBeTruthy();
    expect(
      screen.getByText('It looks like this text holds no ingredient list we can read'),
    ).toBeTruthy();
    expect(screen.queryByText('Did you spot the list?')).toBeNull();
  });

  it('after a failure, reports it, keeps nothing and tries again when asked', async () => {
    serverAnswers(503, ANSWER);
    const { store } = await renderList();
    expect(screen.getByText('Something went wrong.\nPlease try again.')).toBeTruthy();
    expect(fakeErrorReporter.reports).toHaveLength(1);
    expect(store.getState().checkHistoryData.lists).toEqual([]);
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    expect(screen.getByText('Review the alerts')).toBeTruthy();
    expect(store.getState().checkHistoryData.lists).toHaveLength(1);
  });
});
