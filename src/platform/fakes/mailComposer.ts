import type { Mail, MailDraft } from '../mailComposer';
import { onReset } from './recorder';

export interface FakeMail extends Mail {
  available: boolean;
  readonly drafts: MailDraft[];
  readonly mailLinks: string[];
}

export const fakeMail: FakeMail = {
  available: true,
  drafts: [],
  mailLinks: [],
  async isAvailableAsync() {
    return this.available;
  },
  async composeAsync(draft) {
    this.drafts.push(draft);
  },
  async openMailLink(url) {
    this.mailLinks.push(url);
  },
};

onReset(() => {
  fakeMail.available = true;
  fakeMail.drafts.length = 0;
  fakeMail.mailLinks.length = 0;
});
