import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_ALERT_SETTINGS, type AlertSettings } from '../../config/alerts';
import { fakeMail } from '../../platform/fakes/mailComposer';
import { makeAlertEntry, makeAlertItem } from '../../testing/factories';
import { loadIconFonts } from '../../testing/iconFonts';
import { filterAlerts } from '../results/alertFiltering';
import type { AlertEntry, HighlightedIngredient } from '../results/analysisAnswer';
import { IngredientsView, type IngredientsViewProps } from './IngredientsView';
import { UNRECOGNISED_EXPLANATION } from './IngredientsLegend';

beforeAll(loadIconFonts);

const SEP = ',\u2551,';

function renderList(
  highlightedIngredients: HighlightedIngredient[],
  alertData: AlertEntry[] = [],
  settings: Partial<AlertSettings> = DEFAULT_ALERT_SETTINGS,
  props: Partial<IngredientsViewProps> = {},
) {
  const { alertDataFiltered, filteredAlertsNote } = filterAlerts(alertData, settings);
  return render(
    <IngredientsView
      alertData={alertData}
      alertDataFiltered={alertDataFiltered}
      highlightedIngredients={highlightedIngredients}
      listSource="Target"
      filteredAlertsNote={filteredAlertsNote}
      listStatus={null}
      productName="Lotion"
      productUrl="https://www.target.com/p/1"
      {...props}
    />,
  );
}

const linalool = makeAlertEntry({
  ingredientCanonized: 'linalool',
  manual: [makeAlertItem({ riskType: 'allergen', priority: 3 })],
});

/** The background of the box a fragment's text is drawn in. */
function backgroundOf(text: string): unknown {
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
}

describe('IngredientsView', () => {
  it('shows the cleaned list, its source and the feedback link', () => {
    renderList([
      { ingredient: `${SEP}${SEP}Ingredients:${SEP}Water`, result: 1, canonized: 'water' },
      { ingredient: `, Glycerin${SEP}Urea`, result: 1, canonized: 'glycerin' },
    ]);
    expect(screen.getByText('Ingredients: Water')).toBeOnTheScreen();
    expect(screen.getByText(', Glycerin. Urea')).toBeOnTheScreen();
    expect(screen.getByText('Ingredient list source: Target')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Feedback'));
    expect(fakeMail.drafts[0]?.body).toContain('Status: no alerts found (Ingredients list).');
  });

  it('greens an allergen the settings turned off and says why', () => {
    renderList([{ ingredient: 'Linalool', result: 4, canonized: 'Linalool' }], [linalool], {
      ...DEFAULT_ALERT_SETTINGS,
      allergen: false,
    });
    expect(backgroundOf('Linalool')).toBe('lightgreen');
    expect(screen.getByText('Note: ingredients with filtered alerts appear green.')).toHaveStyle({
      fontFamily: 'roboto-italic',
    });
    expect(screen.getByText('No alerts')).toBeOnTheScreen();
  });

  it('draws an unrecognised ingredient without colour and explains "Other" in a popover', () => {
    renderList([
      { ingredient: 'Xyzzy', result: 0, canonized: 'xyzzy' },
      { ingredient: '(organic)', result: -1 },
    ]);
    expect(backgroundOf('Xyzzy')).toBeUndefined();
    expect(screen.getByText(' ingredients')).toBeOnTheScreen();
    expect(screen.queryByText('No alerts')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    expect(screen.getByText(UNRECOGNISED_EXPLANATION)).toBeOnTheScreen();
  });

  it('lists the legend rows in legend order and asks about alerts found', () => {
    const bht = makeAlertEntry({
      ingredientCanonized: 'bht',
      manual: [makeAlertItem({ priority: 2 })],
    });
    renderList(
      [
        { ingredient: 'Water', result: 1, canonized: 'water' },
        { ingredient: 'BHT', result: 2, canonized: 'bht' },
      ],
      [bht],
    );
    expect(backgroundOf('BHT')).toBe('#ffcc6f');
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('"Potentially toxic"')).toBeLessThan(tree.indexOf('"No alerts"'));
    fireEvent.press(screen.getByText('Feedback'));
    expect(fakeMail.drafts[0]?.body).toContain('Status: alerts found (Ingredients list).');
  });

  it('notes a list without commas', () => {
    renderList([{ ingredient: 'Water Glycerin', result: 1 }], [], DEFAULT_ALERT_SETTINGS, {
      listStatus: 'nocommas',
    });
    expect(
      screen.getByText(
        'Note: the ingredient list may not have been fully processed, due to missing commas between the ingredients.',
      ),
    ).toBeOnTheScreen();
  });

  it('draws nothing without a highlighted list', () => {
    renderList([]);
    expect(screen.toJSON()).toBeNull();
  });
  describe('a tap on an ingredient', () => {
    const list: HighlightedIngredient[] = [
      { ingredient: 'Water', result: 1, canonized: 'water', functions: ['solvent'] },
      { ingredient: ', ', result: -1, canonized: '' },
      { ingredient: 'Linalool', result: 4, canonized: 'linalool', functions: ['perfuming'] },
      { ingredient: ', ', result: -1, canonized: '' },
      { ingredient: 'Zorblax', result: 0, canonized: 'zorblax' },
    ];
    const allergenAlert = makeAlertEntry({
      ingredientCanonized: 'linalool',
      manual: [],
      nameMatch: [makeAlertItem({ riskType: 'allergen', priority: 3, risk: 'Fragrance allergen' })],
    });

    it('shows its name, what it does and its alerts, and closes again', () => {
      renderList(list, [allergenAlert]);
      fireEvent.press(screen.getByText('Linalool'));
      const card = screen.getByLabelText('Details of Linalool');
      expect(within(card).getByText('What it does: Perfuming')).toBeOnTheScreen();
      expect(within(card).getByText(/Fragrance allergen/)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Close'));
      expect(screen.queryByLabelText('Details of Linalool')).not.toBeOnTheScreen();
    });

    it('says so when an ingredient has no alert, and a second tap closes it', () => {
      renderList(list, [allergenAlert]);
      fireEvent.press(screen.getByText('Water'));
      expect(screen.getByText('What it does: Solvent')).toBeOnTheScreen();
      expect(screen.getByText('No alerts.')).toBeOnTheScreen();
      // The card names the ingredient too; the list's fragment comes first.
      fireEvent.press(screen.getAllByText('Water')[0]!);
      expect(screen.queryByText('No alerts.')).not.toBeOnTheScreen();
    });

    it('shows only the alerts the settings leave', () => {
      renderList(list, [allergenAlert], { ...DEFAULT_ALERT_SETTINGS, allergen: false });
      fireEvent.press(screen.getByText('Linalool'));
      expect(screen.getByText('No alerts.')).toBeOnTheScreen();
    });

    it('offers nothing for an unrecognised fragment', () => {
      renderList(list, [allergenAlert]);
      expect(screen.getAllByRole('button', { name: /Water|Linalool/ })).toHaveLength(2);
      fireEvent.press(screen.getByText('Zorblax'));
      expect(screen.queryByText('Close')).not.toBeOnTheScreen();
    });
  });
});
