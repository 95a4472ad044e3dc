/** How a link inside a message body may be opened, if at all. */
export type MessageLinkTarget = { kind: 'browser'; url: string } | { kind: 'mail'; url: string };

export interface MessageLinkRules {
  /** Host names whose https pages a message may open, compared exactly. */
  hosts: readonly string[];
  /** The one address a message's mail link may write to. */
  supportEmail: string;
}

function mailTarget(href: string, supportEmail: string): MessageLinkTarget | null {
  const recipient = href.slice('mailto:'.length).split('?')[0]!;
  let address: string;
  try {
    address = decodeURIComponent(recipient).trim().toLowerCase();
  } catch {
    return null;
  }
  return address === supportEmail.toLowerCase() ? { kind: 'mail', url: href } : null;
}

/**
 * A message may open an https page of an allowed host in the in-app browser, or a mail to the
 * support address; every other link (another scheme, plain http, another host) stays text.
 */
export function messageLinkTarget(
  href: string | undefined,
  rules: MessageLinkRules,
): MessageLinkTarget | null {
  const text = href?.trim() ?? '';
  if (/^mailto:/i.test(text)) return mailTarget(text, rules.supportEmail);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  const host = url.hostname.toLowerCase();
  return rules.hosts.includes(host) ? { kind: 'browser', url: url.href } : null;
}
