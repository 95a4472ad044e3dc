// Follows one product page along the road (load, category, server, ingredients, answer), so a
// run that never shows a title can say where it stopped.
import type { Page, Request } from 'playwright-core';

import type { WebViewBridgeEvent } from '../../src/platform/webViewBridge';

export const ROAD_STEPS = [
  'the shop page starts loading',
  'the page reports its category',
  'the server answers the category check',
  'the page reports its ingredients',
  'the server answers the analysis',
] as const;

export type RoadStep = (typeof ROAD_STEPS)[number];

const MESSAGE_STEPS: Record<string, RoadStep> = {
  c_categories: 'the page reports its category',
  c_ingredients: 'the page reports its ingredients',
  c_extClassified: 'the page reports its ingredients',
};

const ANSWER_STEPS: Record<string, RoadStep> = {
  categorize: 'the server answers the category check',
  ingredients: 'the server answers the analysis',
  extClassification: 'the server answers the analysis',
};

/** The first step of the road that was not reached, or nothing when all were. */
export function firstMissedStep(reached: ReadonlySet<RoadStep>): RoadStep | undefined {
  return ROAD_STEPS.find((step) => !reached.has(step));
}

export class RoadWatch {
  readonly reached = new Set<RoadStep>();
  /** When the first shop page began to load, ms since the epoch. */
  loadStartAt: number | undefined;

  constructor(
    page: Page,
    serverOrigins: readonly string[],
    watch: (listener: (event: WebViewBridgeEvent) => void) => () => void,
  ) {
    watch((event) => this.onEvent(event));
    page.on('requestfinished', (request) => void this.onServerAnswer(request, serverOrigins));
  }

  private onEvent(event: WebViewBridgeEvent): void {
    if (event.kind === 'loadStart') {
      this.loadStartAt ??= Date.now();
      this.reached.add('the shop page starts loading');
    } else if (event.kind === 'message') {
      const type = /"type"\s*:\s*"(\w+)"/.exec(event.text)?.[1] ?? '';
      const step = MESSAGE_STEPS[type];
      if (step) this.reached.add(step);
    }
  }

  private async onServerAnswer(request: Request, serverOrigins: readonly string[]) {
    if (request.method() !== 'POST') return;
    if (!serverOrigins.includes(new URL(request.url()).origin)) return;
    const action = (request.postDataJSON() as { action?: string } | null)?.action ?? '';
    const step = ANSWER_STEPS[action];
    const response = await request.response();
    if (step && response?.ok()) this.reached.add(step);
  }

  reset(): void {
    this.reached.clear();
    this.loadStartAt = undefined;
  }
}
