import type { AlertSettings } from '../../config/alerts';
import { italic, plain, type TextRun } from '../../components/text/textRuns';

/** The always-on toxic row, and the four switches of the settings record. */
export type SettingRowName = 'toxic' | keyof AlertSettings;

export interface SettingRow {
  name: SettingRowName;
  priority: number;
  caption: string;
  explanation: TextRun[];
}

export const ALERT_SETTING_ROWS: readonly SettingRow[] = [
  {
    name: 'toxic',
    priority: 1,
    caption: 'Banned or toxic ingredients',
    explanation: [
      plain(
        'Alert on ingredients linked with cancer, endocrine disruption, developmental or reproductive harm; chemicals banned in cosmetics in Europe, and more.',
      ),
    ],
  },
  {
    name: 'limited',
    priority: 2,
    caption: 'Potentially toxic (e.g. only if inhaled)',
    explanation: [
      plain('Ingredients '),
      italic('suspected'),
      plain(
        ' as toxic, or alerts that apply under certain conditions which may not apply to the given product even if it contains that ingredient.',
      ),
    ],
  },
  {
    name: 'allergen',
    priority: 3,
    caption: 'Potential allergens',
    explanation: [
      plain(
        'Alert on allergens such as Linalool, Limonene and others, which may cause a skin reaction (e.g. contact dermatitis) to allergic people.',
      ),
    ],
  },
  {
    name: 'restricted',
    priority: 4,
    caption: 'Restricted ingredients (e.g. max 1% concentration)',
    explanation: [
      plain(
        'Alert on ingredients with certain regulatory restrictions (e.g. maximum concentration), which may not apply to the given product even if it contains that ingredient.',
      ),
    ],
  },
  {
    name: 'undisclosed',
    priority: 5,
    caption: 'Generic ingredients like "Fragrance" or "Colorant"',
    explanation: [
      plain(
        'Alert on general terms like "Fragrance", "Colorant", "Preservative" etc., which do not disclose the actual chemical being used.',
      ),
    ],
  },
];

export const TOXIC_TOOLTIP = 'Alerts on banned or toxic ingredients always remain switched on.';

export type SwitchOutcome =
  { kind: 'tooltip' } | { kind: 'ignored' } | { kind: 'save'; record: AlertSettings };

/**
 * What a switch change does: the toxic row only answers with its tooltip, a change made while the
 * last one is still being written is dropped, any other change makes a new record to save.
 */
export function switchChange(
  row: SettingRowName,
  value: boolean,
  record: AlertSettings,
  saving: boolean,
): SwitchOutcome {
  if (row === 'toxic') return { kind: 'tooltip' };
  if (saving) return { kind: 'ignored' };
  return { kind: 'save', record: { ...record, [row]: value } };
}

/** The value a row shows: the toxic row is always on. */
export const rowValue = (row: SettingRowName, record: AlertSettings): boolean =>
  row === 'toxic' ? true : record[row];
