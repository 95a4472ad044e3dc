import { DEFAULT_ALERT_SETTINGS } from '../../../config/alerts';
import { fakeKeyValueStore } from '../../../platform/fakes/keyValueStore';
import type { ApiRequest } from '../../../services/apiClient';
import { makeClassificationAnswer, makeIngredientsAnswer } from '../../../testing/factories';
import { loadAlertSettings } from '../../../services/alertSettings';
import { createResultsController, INITIAL_RESULTS, type ResultsState } from './resultsController';

const WEBSITE = 'https://www.nuvexia.example';
const ARCHIVE = { productUrl: 'https://www.target.com/p/x/-/A-1', host: 'www.target.com' };

function setUp(answers: Record<string, () => Promise<unknown>> = {}) {
  let state: ResultsState = INITIAL_RESULTS;
  let now = 100_000;
  const sent: ApiRequest[] = [];
  const debug: { text: string; color?: string }[] = [];
  const reports: { level: string; action?: string; location?: string; error: unknown }[] = [];
  const events: { name: string; params: Record<string, number> }[] = [];
  const controller = createResultsController({
    now: () => now,
    debug: (text, color) => debug.push(color ? { text, color } : { text }),
    logEvent: (name, params) => events.push({ name, params }),
    report: (level, context, error) => reports.push({ level, ...context, error }),
    postToServer: async (request) => {
      sent.push(request);
      return { status: 200, data: await (answers[request.action] ?? (async () => ({})))() };
    },
    loadAlertSettings,
    website: WEBSITE,
    update: (change) => {
      state = change(state);
    },
  });
  return {
    controller,
    state: () => state,
    sent,
    debug,
    reports,
    events,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

/** A request with only the fields the controller reads. */
const request = (fields: { action: string; [field: string]: unknown }) =>
  fields as unknown as ApiRequest;

const ingredientsRequest = (ingredients = 'Water') =>
  request({ action: 'ingredients', ingredients, archive: ARCHIVE, alertSettings: '' });

describe('serverApi', () => {
  it.each([
    ['nothing stored', undefined, '1111', DEFAULT_ALERT_SETTINGS],
    [
      'a complete record',
      '{"allergen":true,"limited":false,"restricted":true,"undisclosed":false}',
      '1001',
      { allergen: true, undisclosed: false, limited: false, restricted: true },
    ],
    [
      'a record lacking undisclosed',
      '{"allergen":false,"limited":false,"restricted":false}',
      '1111',
      DEFAULT_ALERT_SETTINGS,
    ],
    [
      'a record with a null',
      '{"allergen":null,"limited":false,"restricted":false,"undisclosed":false}',
      '1111',
      DEFAULT_ALERT_SETTINGS,
    ],
  ])('sends the stored settings as a bitmap with %s', async (_name, stored, bitmap, used) => {
    if (stored) fakeKeyValueStore.data.set('alertSettings', stored);
    const test = setUp({ ingredients: async () => makeIngredientsAnswer() });
    await test.controller.serverApi(ingredientsRequest(), 100_000);
    expect(test.sent[0]).toMatchObject({ action: 'ingredients', alertSettings: bitmap });
    expect(test.state().alertSettingsUsed).toEqual(used);
    expect(test.state().answer).toBeDefined();
  });

  it.each([
    ['a failed ingredients request', 'ingredients', 'error'],
    ['a failed classification request', 'extClassification', 'error'],
    ['a failed alternatives request', 'alternatives', ''],
  ])('keeps what it held after %s and reports it', async (_name, action, errorMessage) => {
    const test = setUp({ [action]: async () => Promise.reject(new Error('HTTP 500')) });
    await test.controller.serverApi(
      request({ action, archive: ARCHIVE, ingredients: 'Water' }),
      100_000,
    );
    expect(test.state()).toMatchObject({ answer: undefined, alternatives: [], errorMessage });
    expect(test.reports).toEqual([
      expect.objectContaining({
        level: 'error',
        action: `serverApi: ${action}. url: ${ARCHIVE.productUrl}`,
        location: 'serverApi',
      }),
    ]);
  });

  it.each([
    ['a body without the alert list', { highlightedIngredientsArray: [] }],
    [
      'a fragment that is not a text',
      { highlightedIngredientsArray: [{ ingredient: 3, result: 1 }], alertDataArray: [] },
    ],
    [
      'a risk that is not a text',
      {
        highlightedIngredientsArray: [],
        alertDataArray: [{ ingredientCanonized: 'x', manual: [{ riskType: 'ed', risk: {} }] }],
      },
    ],
  ])('fails an ingredients answer with %s', async (_name, body) => {
    const test = setUp({ ingredients: async () => body });
    await test.controller.serverApi(ingredientsRequest(), 100_000);
    expect(test.state().errorMessage).toBe('error');
  });

  it('drops an answer for a page the screen has left', async () => {
    let release: (value: unknown) => void = () => undefined;
    const test = setUp({ ingredients: () => new Promise((resolve) => (release = resolve)) });
    const pending = test.controller.serverApi(ingredientsRequest(), 100_000);
    await new Promise((resolve) => setTimeout(resolve, 0));
    test.controller.clear();
    release(makeIngredientsAnswer());
    await pending;
    expect(test.state().answer).toBeUndefined();
  });

  it('times an analysis and reports one slower than ten seconds', async () => {
    const test = setUp({ ingredients: async () => makeIngredientsAnswer() });
    test.advance(12_000);
    await test.controller.serverApi(ingredientsRequest(), 100_000);
    expect(test.events).toEqual([
      { name: 'TimeIngredientsFoundResults', params: { time: 12, serverTime: 0 } },
    ]);
    expect(test.reports).toEqual([
      expect.objectContaining({
        level: 'info',
        location: 'logTime',
        action: `total time, ingredients found: 12 (server processing: 0) > 10 seconds. url: ${ARCHIVE.productUrl}`,
      }),
    ]);
  });

  it('names an empty list "not found" in its timing', async () => {
    const test = setUp({ ingredients: async () => makeIngredientsAnswer() });
    await test.controller.serverApi(ingredientsRequest(''), 100_000);
    expect(test.events[0]?.name).toBe('TimeIngredientsNotFoundResults');
  });
});

describe('answer cleaning', () => {
  async function storedAnswer(body: object) {
    const test = setUp({ ingredients: async () => body });
    await test.controller.serverApi(ingredientsRequest(), 100_000);
    return test.state().answer as ReturnType<typeof makeIngredientsAnswer>;
  }

  it('turns bare tags of a fragment into spaces and keeps a "<" before a number', async () => {
    const answer = await storedAnswer(
      makeIngredientsAnswer({
        highlightedIngredientsArray: [
          { ingredient: '<p>Water</p>', result: 1 },
          { ingredient: 'Parfum <5%', result: 6 },
          { ingredient: '<b class="x">Soap', result: 1 },
        ],
      }),
    );
    expect(answer.highlightedIngredientsArray.map(({ ingredient }) => ingredient)).toEqual([
      ' Water ',
      'Parfum <5%',
      ' b class="x" Soap',
    ]);
  });

  it.each([
    ["a link to the maker's site", { messageEn: 'Tip', linkEn: `${WEBSITE}/tips/1` }, true],
    ['no link', { messageEn: 'Tip' }, true],
    ['a link elsewhere', { messageEn: 'Tip', linkEn: 'https://elsewhere.example/tips' }, false],
    ['a look-alike host', { messageEn: 'Tip', linkEn: `${WEBSITE}.evil.example/tips` }, false],
    [
      'a plain-http link to the maker',
      { messageEn: 'Tip', linkEn: 'http://www.nuvexia.example/tips' },
      false,
    ],
    ['markup in the message', { messageEn: '<b>Tip</b>' }, false],
    ['markup in the Hebrew message', { messageEn: 'Tip', messageHe: '{x}' }, false],
  ])('keeps a product tip with %s: %p', async (_name, productTip, kept) => {
    const answer = await storedAnswer(makeIngredientsAnswer({ productTip: productTip as never }));
    expect(answer.productTip !== undefined).toBe(kept);
    expect(answer.alertDataArray).toHaveLength(1);
  });

  it('stores a classification priority outside 0 to 2 as 1, and an absent classification as an empty record', async () => {
    const test = setUp({
      extClassification: async () => ({
        extClassification: {
          templateId: 'ceh_foodware_pfas',
          alertPriority: 3,
          alertContent: { id: { ext_top_message_text: '<i>x</i>' } },
        },
      }),
    });
    await test.controller.serverApi(
      request({ action: 'extClassification', host: 'www.target.com' }),
      100_000,
    );
    expect(test.state().answer).toMatchObject({
      extClassification: {
        alertPriority: 1,
        alertContent: { id: { ext_top_message_text: ' i x /i ' } },
      },
    });
    const empty = setUp({ extClassification: async () => ({ peRef: 'p' }) });
    await empty.controller.serverApi(request({ action: 'extClassification' }), 100_000);
    expect(empty.state().answer).toEqual({ peRef: 'p', extClassification: { alertPriority: 1 } });
  });

  it.each([
    ['a template outside the known set', { templateId: 'other_template' }, 'other_template'],
    ['no template', { templateId: undefined }, ''],
    ['no classifier', { extClassifiedById: undefined }, 'ecocenter_cookware_pfas'],
  ])(
    'reports a classification with %s once, as it arrives, and keeps it',
    async (_name, overrides, templateId) => {
      const test = setUp({ extClassification: async () => makeClassificationAnswer(overrides) });
      await test.controller.serverApi(
        request({ action: 'extClassification', productUrl: ARCHIVE.productUrl }),
        100_000,
      );
      expect(test.state().answer).toMatchObject({ peRef: 'pe-2' });
      expect(test.reports).toEqual([
        {
          level: 'error',
          action: `invalid extClassification, template ${templateId} for url: ${ARCHIVE.productUrl}`,
          screen: 'NuvexiaResults',
          location: 'input validation',
          error: 'NuvexiaResults: invalid extClassification',
        },
      ]);
      expect(test.debug).toContainEqual({
        text: `[Error] ExtClassified: invalid extClassification, templateId: ${templateId}, for url: ${ARCHIVE.productUrl}`,
        color: 'red',
      });
    },
  );

  it('reports nothing for a classification the panel can draw', async () => {
    const test = setUp({ extClassification: async () => makeClassificationAnswer() });
    await test.controller.serverApi(request({ action: 'extClassification' }), 100_000);
    expect(test.reports).toEqual([]);
  });
});
