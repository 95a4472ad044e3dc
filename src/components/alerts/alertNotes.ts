import { isPresent } from '../../analysis/analysisAnswer';
import { FILTERED_ALERTS_NOTE, listStatusNote, type NoteLine } from '../results/listNotes';

export interface AlertNotesFacts {
  extListSource: string | null;
  listStatus: string | null;
  filteredAlertsNote: boolean;
}

/** The notes under the alerts: where the list came from, what was wrong with it, what was hidden. */
export function alertNotes({ extListSource, listStatus, filteredAlertsNote }: AlertNotesFacts) {
  const lines: NoteLine[] = [];
  if (isPresent(extListSource)) {
    lines.push({ text: `Ingredient list source: ${extListSource}`, italic: false });
  }
  const listNote = listStatusNote(listStatus);
  if (listNote) lines.push({ text: listNote, italic: false });
  if (filteredAlertsNote) lines.push({ text: FILTERED_ALERTS_NOTE, italic: true });
  return lines;
}
