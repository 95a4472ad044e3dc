import type { DrawerRouteName } from '../../navigation/navigationTypes';

export type InfoScreenRoute = Extract<
  DrawerRouteName,
  'HowItWorksScreen' | 'OurStoryScreen' | 'AlertSettingsScreen' | 'FAQScreen'
>;

/** What a link inside the information texts does. */
export type InfoLink =
  | { kind: 'donate' }
  | { kind: 'screen'; route: InfoScreenRoute }
  | { kind: 'page'; url: string }
  | { kind: 'mail'; subject: string };

/** A piece of a paragraph: plain, or set in medium weight or italics, possibly a link. */
export interface InfoRun {
  text: string;
  style?: 'medium' | 'italic';
  link?: InfoLink;
}

export type InfoBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; runs: readonly InfoRun[] }
  | { kind: 'bullet'; runs: readonly InfoRun[] };

type RunPart = InfoRun | string;

const toRuns = (parts: readonly RunPart[]): InfoRun[] =>
  parts.map((part) => (typeof part === 'string' ? { text: part } : part));

export const medium = (text: string): InfoRun => ({ text, style: 'medium' });
export const italic = (text: string): InfoRun => ({ text, style: 'italic' });
export const linked = (text: string, link: InfoLink): InfoRun => ({ text, link });

export const heading = (text: string): InfoBlock => ({ kind: 'heading', text });
export const paragraph = (...parts: RunPart[]): InfoBlock => ({
  kind: 'paragraph',
  runs: toRuns(parts),
});
/** A paragraph in medium weight: each run picks its own face, so each plain run is made medium. */
export const mediumParagraph = (...parts: RunPart[]): InfoBlock => ({
  kind: 'paragraph',
  runs: toRuns(parts).map((run) => ({ style: 'medium', ...run })),
});
export const bullet = (...parts: RunPart[]): InfoBlock => ({ kind: 'bullet', runs: toRuns(parts) });
