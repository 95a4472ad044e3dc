import { isHttpsAddressOn } from '../../config/addressHost';
import type { TextRun } from '../text/textRuns';
import { styledStringToTextFont } from './styledText';

/** What a template takes from the server: its texts as runs, and the link to the organisation's report. */
export interface TemplateContent {
  texts: Readonly<Record<string, readonly TextRun[]>>;
  reportLink?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isRunList = (value: unknown): value is TextRun[] =>
  Array.isArray(value) &&
  value.every(
    (run) => isRecord(run) && typeof run.text === 'string' && typeof run.style === 'string',
  );

/** The sites of the organisations whose tests and certifications the templates show. */
const ORGANISATION_DOMAINS = ['ceh.org', 'ecocenter.org', 'greenscreenchemicals.org'];

/**
 * Only a secure page of a classifying organisation is opened: a link from the server to any
 * other site would open, inside the app, a page that looks like part of it.
 */
const isReportLink = (value: unknown): value is string =>
  typeof value === 'string' && isHttpsAddressOn(value, ORGANISATION_DOMAINS);

/**
 * The classification's content in the form the templates draw: every text of the group `id` as
 * runs (runs already made are kept), and the report link of the group `a` when it is a secure
 * page of a classifying organisation. Null when the group `id` is not a record of texts.
 */
export function templateContent(
  alertContent: Readonly<Record<string, unknown>> | undefined,
): TemplateContent | null {
  const group = alertContent?.id;
  if (group !== undefined && !isRecord(group)) return null;
  const texts: Record<string, readonly TextRun[]> = {};
  for (const [element, value] of Object.entries(group ?? {})) {
    if (typeof value === 'string') texts[element] = styledStringToTextFont(value);
    else if (isRunList(value)) texts[element] = value;
    else return null;
  }
  const links = alertContent?.a;
  const reportLink = isRecord(links) ? links.ext_source_report_link : undefined;
  return isReportLink(reportLink) ? { texts, reportLink } : { texts };
}
