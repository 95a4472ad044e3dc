import { Share } from 'react-native';

export interface ShareContent {
  message: string;
  url: string;
}

/** What the sheet reports when it closes: "sharedAction" or "dismissedAction". */
export type ShareStatus = string;

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareStatus>;
}

export const shareSheet: ShareSheet = {
  share: async (content) => (await Share.share(content)).action,
};
