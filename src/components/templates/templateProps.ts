import type { TemplateContent } from './templateContent';

export interface TemplateProps {
  alertContent: TemplateContent;
  extClassifiedById: string;
  /** 0 for a pass, 1 or 2 for an alert of that category. */
  alertPriority: number;
}
