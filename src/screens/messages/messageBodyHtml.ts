import sanitizeHtml, { type Tag } from 'sanitize-html';

import { messageLinkTarget, type MessageLinkRules } from './messageLinkPolicy';

/** What the decoding of a body can produce: caret-encoded formatting and link anchors. */
const ALLOWED_TAGS = ['a', 'b', 'strong', 'i', 'em', 'u', 'br', 'p'];

/** Tags whose content goes with them, so no script or style text is ever shown as prose. */
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'textarea',
  'option',
  'svg',
  'math',
  'title',
  'head',
];

export interface SafeMessageBody {
  html: string;
  /** Links that are shown as plain text, as they were written. */
  refusedLinks: string[];
}

/**
 * The body as the HTML view may draw it: only the tags the decoding produces, anchors only with
 * an address the link rules allow, no other attribute anywhere.
 */
export function safeMessageBody(html: string, rules: MessageLinkRules): SafeMessageBody {
  const refusedLinks: string[] = [];
  const safe = sanitizeHtml(html, {
    allowedTags: ALLOWED_TAGS,
    allowedAttributes: { a: ['href'] },
    allowedSchemes: ['https', 'mailto'],
    allowedSchemesAppliedToAttributes: ['href'],
    allowProtocolRelative: false,
    disallowedTagsMode: 'discard',
    nonTextTags: DROPPED_WITH_CONTENT,
    transformTags: {
      a: (tagName, attribs): Tag => {
        const target = messageLinkTarget(attribs.href, rules);
        if (target) return { tagName, attribs: { href: target.url } };
        refusedLinks.push(attribs.href ?? '');
        // A span is not allowed either, so the anchor's text stays and the anchor goes.
        return { tagName: 'span', attribs: {} };
      },
    },
  });
  return { html: safe, refusedLinks };
}
