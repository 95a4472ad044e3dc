import type { AnalysisDigest } from '../../analysis/digestResults';
import type { CheckedResult } from '../../store/checkHistoryRecords';
import { STATUS_TABLE, statusTitle } from './statusTable';

/**
 * What the history keeps of an analysis: the header as it stood. Only a result the user could
 * open is one; a page still loading or a failed request is not.
 */
export function checkedResult(
  digest: AnalysisDigest,
  checkedAt: number,
): CheckedResult | undefined {
  if (!STATUS_TABLE[digest.status].clickable) return undefined;
  return {
    status: digest.status,
    title: statusTitle(digest.status, ''),
    alertPriority: digest.alertPriority,
    alertCounter: digest.alertCounter,
    checkedAt,
  };
}
