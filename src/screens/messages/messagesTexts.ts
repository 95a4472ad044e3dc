import { SUPPORT_EMAIL } from '../../config/links';

export const TOAST_CONSTANTS = {
  TITLE: 'A New Message From Nuvexia',
  HIDE_BUTTON: 'Hide',
  SHOW_BUTTON: 'Show me',
} as const;

export const MESSAGES_SCREEN_CONSTANTS = {
  MESSAGES_TITLE: 'Messages',
  REMOVE_BUTTON: 'Remove',
  REPLY_BUTTON: 'Reply',
} as const;

/** The reply mail's address; the message title follows it. */
export const REPLY_TO_MESSAGE_EMAIL = `mailto:${SUPPORT_EMAIL}?subject=Re: `;

/** The mail link of a reply to the message titled so. */
export const replyMailLink = (title: string) =>
  `${REPLY_TO_MESSAGE_EMAIL}${encodeURIComponent(title)}`;
