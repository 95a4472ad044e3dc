import { DataFileError, readJsonData, stringList } from '../dataFile.ts';
import { TEMPLATE_IDS, type TemplateId } from '../../../shared/alertKeys.ts';
import type { ExtClassification } from './answerTypes.ts';
import { addressWords, TermSet } from './termSet.ts';

interface Rule {
  classification: ExtClassification;
  all: TermSet[];
  none: TermSet;
}

function styledText(value: unknown, where: string): string {
  // The app splits styled texts at "|" and blanks out angle brackets and braces.
  if (typeof value !== 'string' || value === '' || /[|<>{}]/.test(value)) {
    throw new DataFileError(`${where} must be a text without | < > { or }`);
  }
  return value;
}

function rule(value: unknown, where: string): Rule {
  if (typeof value !== 'object' || value === null)
    throw new DataFileError(`${where}: not a record`);
  const data = value as Record<string, unknown>;
  if (!TEMPLATE_IDS.includes(data.templateId as TemplateId)) {
    throw new DataFileError(`${where}: templateId must be one of ${TEMPLATE_IDS.join(', ')}`);
  }
  if (data.alertPriority !== 0 && data.alertPriority !== 1 && data.alertPriority !== 2) {
    throw new DataFileError(`${where}: alertPriority must be 0, 1 or 2`);
  }
  const reportLink = styledText(data.reportLink, `${where}: reportLink`);
  if (!reportLink.startsWith('https://'))
    throw new DataFileError(`${where}: reportLink must be https`);
  if (!Array.isArray(data.all) || data.all.length === 0) {
    throw new DataFileError(`${where}: all must be a non-empty list of word lists`);
  }
  return {
    classification: {
      templateId: data.templateId as TemplateId,
      extClassifiedById: styledText(data.id, `${where}: id`),
      alertPriority: data.alertPriority,
      alertContent: {
        id: {
          ext_top_message_text: styledText(data.topMessage, `${where}: topMessage`),
          ext_disclaimer_text: styledText(data.disclaimer, `${where}: disclaimer`),
        },
        a: { ext_source_report_link: reportLink },
      },
    },
    all: data.all.map((group, index) => new TermSet(stringList(group, `${where}: all[${index}]`))),
    none: new TermSet(stringList(data.none ?? [], `${where}: none`)),
  };
}

/**
 * Kitchenware and disposable food service ware that an outside certification or lab-test
 * programme covers. `categorize` and `extClassification` ask the same table with the same
 * product name and address, so both reach the same verdict.
 */
export class CertificationTable {
  private constructor(private readonly rules: Rule[]) {}

  static load(path: string): CertificationTable {
    const data = readJsonData(path);
    if (!Array.isArray(data.rules)) throw new DataFileError(`${path}: rules must be a list`);
    return new CertificationTable(
      data.rules.map((value, index) => rule(value, `${path}: rules[${index}]`)),
    );
  }

  classify(name: string | undefined, url: string | undefined): ExtClassification | undefined {
    const text = `${name ?? ''} ${addressWords(url)}`;
    return this.rules.find(
      ({ all, none }) => all.every((group) => group.occursIn(text)) && !none.occursIn(text),
    )?.classification;
  }
}
