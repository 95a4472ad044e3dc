/** The `message` admin command: its options and the message they describe. */
import { parseArgs } from 'node:util';
import type { MessageLink, NewMessage } from './storage/inbox.ts';

export const USAGE = `Sends a message to one user's inbox or to every user's.

  npm run message -- --to <userid|all> --title <text> --body <text> [options]

  --to        a user id (m_ followed by the installation id), or "all"
  --title     the title line
  --body      the body in the app's encoded form: ^b^bold^/b^, |1| for the first link, ...
  --link      url=caption, once per |n| placeholder, in order (the url must be http or https)
  --by        the sender's name (default "Nuvexia")
  --by-image  the name of the sender's picture (default "nuvexia")
  --date      the date as the app shows it (default today, e.g. "Dec 23, 2026")

The message lands in the database of NUVEXIA_DATA_DIR (default: the server's .data folder),
also while the server runs.`;

export class UsageError extends Error {
  override name = 'UsageError';
}

const USERID = /^m_[A-Za-z0-9._:-]{0,128}$/;

function bounded(value: string | undefined, option: string, max: number): string {
  if (value === undefined || value.trim() === '') throw new UsageError(`--${option} is required`);
  if (value.length > max) throw new UsageError(`--${option} is longer than ${max} characters`);
  return value;
}

function link(value: string): MessageLink {
  const split = value.indexOf('=');
  const url = split < 0 ? value : value.slice(0, split);
  const text = split < 0 ? url : value.slice(split + 1);
  if (!/^https?:\/\/\S{1,2000}$/.test(url))
    throw new UsageError(`--link ${value}: not an http(s) address`);
  return { url, text: bounded(text, 'link caption', 200) };
}

/** Reads the command line of `message` into the message to store. */
export function messageFromArgs(args: string[], today = new Date()): NewMessage {
  const { values } = parseArgs({
    args,
    options: {
      to: { type: 'string' },
      title: { type: 'string' },
      body: { type: 'string' },
      link: { type: 'string', multiple: true },
      by: { type: 'string' },
      'by-image': { type: 'string' },
      date: { type: 'string' },
    },
    strict: true,
  });
  const to = bounded(values.to, 'to', 140);
  if (to !== 'all' && !USERID.test(to)) throw new UsageError(`--to ${to}: not a user id or "all"`);
  return {
    recipient: to === 'all' ? null : to,
    title: bounded(values.title, 'title', 200),
    body: bounded(values.body, 'body', 4000),
    sender: bounded(values.by ?? 'Nuvexia', 'by', 100),
    senderImage: bounded(values['by-image'] ?? 'nuvexia', 'by-image', 100),
    date: bounded(
      values.date ??
        today.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
      'date',
      40,
    ),
    links: (values.link ?? []).map(link),
  };
}
