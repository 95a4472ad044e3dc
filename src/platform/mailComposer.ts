import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

export interface Mail {
  isAvailableAsync(): Promise<boolean>;
  composeAsync(draft: MailDraft): Promise<void>;
  /** Hands a "mailto:" address to the phone's mail app. */
  openMailLink(url: string): Promise<void>;
}

export const mail: Mail = {
  isAvailableAsync: () => MailComposer.isAvailableAsync(),
  composeAsync: async (draft) => {
    await MailComposer.composeAsync(draft);
  },
  openMailLink: async (url) => {
    await Linking.openURL(url);
  },
};
