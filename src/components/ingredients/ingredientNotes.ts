import { listStatusNote, type NoteLine } from '../results/listNotes';

/** What the tab says about the list; the filtered note explains the green of filtered alerts. */
export function ingredientNotes(
  listStatus: string | null,
  filteredAlertsNote: boolean,
): NoteLine[] {
  const listNote = listStatusNote(listStatus);
  return [
    ...(listNote ? [{ text: listNote, italic: false }] : []),
    ...(filteredAlertsNote
      ? [{ text: 'Note: ingredients with filtered alerts appear green.', italic: true }]
      : []),
  ];
}
