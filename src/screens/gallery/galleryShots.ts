import { TEMPLATE_IDS } from '../../../shared/alertKeys';

/**
 * The states the gallery shows, one screenshot each. Plain data, so that the screenshot command
 * can read the list outside the app.
 */
export interface GalleryShot {
  name: string;
  /**
   * A results panel in one status, a certification template, the alert settings, the drawings,
   * the home screen, the messages, the drawer menu or an information screen.
   */
  kind:
    | 'panel'
    | 'template'
    | 'settings'
    | 'drawings'
    | 'home'
    | 'messages'
    | 'drawer'
    | 'information'
    | 'list'
    | 'recentlyChecked';
  /**
   * For panels and templates: the fixture, a status or a template id; for the home screen, its
   * face; for information: the route.
   */
  fixture?: string;
  /** The panel is opened with a tap on its title, as a shopper would. */
  open?: boolean;
  /** A tab to tap after opening. */
  tab?: 'INGREDIENTS' | 'DISCOVER';
  /** A text to tap once the state shows, as a user would (a message or a question to open). */
  press?: string;
  /** The screen's height, where the state is taller than a phone. */
  height?: number;
}

const PANEL_STATUSES: readonly [status: string, clickable: boolean][] = [
  ['browse', false],
  ['loading', false],
  ['processing', false],
  ['unsupported', true],
  ['noIngredients', true],
  ['incomplete', true],
  ['nocommas', true],
  ['hebrewList', true],
  ['noAlerts', true],
  ['extClassifiedNotAlerted', true],
  ['alertsFound', true],
  ['extClassifiedAlerted', true],
  ['error', false],
  ['switchLanguage', true],
  ['sephoraRedirect', true],
];

export const GALLERY_SHOTS: readonly GalleryShot[] = [
  ...PANEL_STATUSES.map(([status, open]): GalleryShot => ({
    name: `status-${status}`,
    kind: 'panel',
    fixture: status,
    open,
  })),
  // The closed handle: badge, triangle and check.
  ...['alertsFound', 'noAlerts', 'unsupported', 'onboarding'].map((status): GalleryShot => ({
    name: `handle-${status}`,
    kind: 'panel',
    fixture: status,
  })),
  {
    name: 'status-alertsFound-ingredients',
    kind: 'panel',
    fixture: 'alertsFound',
    open: true,
    tab: 'INGREDIENTS',
  },
  {
    name: 'status-alertsFound-discover',
    kind: 'panel',
    fixture: 'alertsFound',
    open: true,
    tab: 'DISCOVER',
  },
  ...TEMPLATE_IDS.map((id): GalleryShot => ({
    name: `template-${id}`,
    kind: 'template',
    fixture: id,
    open: true,
    height: 900,
  })),
  { name: 'alert-settings', kind: 'settings' },
  { name: 'drawings', kind: 'drawings' },
  { name: 'home', kind: 'home', fixture: 'home' },
  { name: 'home-search-all', kind: 'home', fixture: 'searchAll' },
  { name: 'home-disclaimer', kind: 'home', fixture: 'disclaimer', height: 1000 },
  { name: 'home-pasted-list', kind: 'home', fixture: 'list' },
  { name: 'home-history', kind: 'home', fixture: 'history' },
  { name: 'list-result', kind: 'list' },
  { name: 'list-result-ingredients', kind: 'list', tab: 'INGREDIENTS' },
  { name: 'recently-checked', kind: 'recentlyChecked' },
  { name: 'messages', kind: 'messages', press: 'A note from the founders' },
  { name: 'drawer', kind: 'drawer' },
  { name: 'faq', kind: 'information', fixture: 'FAQScreen', press: 'Is Nuvexia free?' },
  { name: 'how-it-works', kind: 'information', fixture: 'HowItWorksScreen', height: 1400 },
  { name: 'our-story', kind: 'information', fixture: 'OurStoryScreen', height: 1400 },
];
