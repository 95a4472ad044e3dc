import { alertNotes } from './alertNotes';

describe('alertNotes', () => {
  it('gives the source line and the filtered note together', () => {
    expect(
      alertNotes({ extListSource: 'Maker site', listStatus: null, filteredAlertsNote: true }),
    ).toEqual([
      { text: 'Ingredient list source: Maker site', italic: false },
      { text: 'Note: Ingredient alerts were filtered by your settings.', italic: true },
    ]);
  });

  it('notes a list status', () => {
    expect(
      alertNotes({ extListSource: null, listStatus: 'nocommas', filteredAlertsNote: false }),
    ).toEqual([
      {
        text: 'Note: the ingredient list may not have been fully processed, due to missing commas between the ingredients.',
        italic: false,
      },
    ]);
  });

  it('has nothing to say otherwise', () => {
    expect(
      alertNotes({ extListSource: null, listStatus: null, filteredAlertsNote: false }),
    ).toEqual([]);
  });
});
