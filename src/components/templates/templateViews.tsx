import type { ComponentType } from 'react';

import { CertificationTemplate } from './CertificationTemplate';
import { NoticeTemplate } from './NoticeTemplate';
import type { TemplateProps } from './templateProps';
import { NOTICE_PROSE, type NoticeId } from './templateProse';

function noticeView(name: NoticeId): ComponentType<TemplateProps> {
  const prose = NOTICE_PROSE[name];
  const Notice = (props: TemplateProps) => <NoticeTemplate name={name} prose={prose} {...props} />;
  Notice.displayName = `Notice(${name})`;
  return Notice;
}

/** The view of each template id; the six notices differ only in their prose. */
export const TEMPLATE_VIEWS: Readonly<Record<string, ComponentType<TemplateProps>>> = {
  ...Object.fromEntries(
    (Object.keys(NOTICE_PROSE) as NoticeId[]).map((name) => [name, noticeView(name)]),
  ),
  greenscreen_serviceware: CertificationTemplate,
};
