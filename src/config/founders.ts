/** The name the server gives `byImage` when a message comes from the founders themselves. */
export const FOUNDERS_PHOTO_NAME = 'founders';

/** Their first names, as they sign the story. */
export const FOUNDERS_SIGNATURE = 'Maya & Daniel';
