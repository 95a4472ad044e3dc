import type { DisplayStatus } from '../../analysis/digestResults';

export type MessageStatus = 'info' | 'noAlerts';

/** What the open panel shows: nothing, a certification template, a status message or the tabs. */
export type PanelBody =
  'none' | 'template' | 'tabs' | 'unsupported' | 'switchLanguage' | 'sephoraRedirect';

export interface StatusRow {
  title: string;
  clickable: boolean;
  spinner: boolean;
  messageStatus?: MessageStatus;
  body: PanelBody;
}

const busy = (title: string): StatusRow => ({
  title,
  clickable: false,
  spinner: true,
  body: 'none',
});
const info = (title: string, body: PanelBody): StatusRow => ({
  title,
  clickable: true,
  spinner: false,
  messageStatus: 'info',
  body,
});

export const STATUS_TABLE: Readonly<Record<DisplayStatus, StatusRow>> = {
  browse: { title: 'Select a product to start', clickable: false, spinner: false, body: 'none' },
  loading: busy('Loading'),
  processing: busy('Processing'),
  unsupported: info('Unsupported product category', 'unsupported'),
  noIngredients: info('Ingredients not listed', 'tabs'),
  incomplete: info('Incomplete Ingredients', 'tabs'),
  nocommas: info('Illegible Ingredient List', 'tabs'),
  hebrewList: info('Hebrew Ingredients', 'tabs'),
  noAlerts: {
    title: 'No alerts',
    clickable: true,
    spinner: false,
    messageStatus: 'noAlerts',
    body: 'tabs',
  },
  extClassifiedNotAlerted: {
    title: 'No alerts',
    clickable: true,
    spinner: false,
    messageStatus: 'noAlerts',
    body: 'template',
  },
  alertsFound: { title: 'Review the alerts', clickable: true, spinner: false, body: 'tabs' },
  extClassifiedAlerted: {
    title: 'Review the alerts',
    clickable: true,
    spinner: false,
    body: 'template',
  },
  error: {
    title: 'Something went wrong.\nPlease try again.',
    clickable: false,
    spinner: false,
    body: 'none',
  },
  switchLanguage: info('Please switch to English', 'switchLanguage'),
  sephoraRedirect: info('Nuvexia is disabled on Sephora.', 'sephoraRedirect'),
};

/** The header's title; the Sephora redirect names the local site it ended on. */
export function statusTitle(status: DisplayStatus, sephoraTld: string): string {
  const { title } = STATUS_TABLE[status];
  return status === 'sephoraRedirect' ? `${title}${sephoraTld}` : title;
}
