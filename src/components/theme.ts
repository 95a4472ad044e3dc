import { STYLES } from '../config/constants';

/** The app's teal, used for links, indicators, spinners and bubbles. */
export const ACCENT = STYLES.textLinkColorEnabled;

/** The colour of the hazard pictograms and of the notes' stars. */
export const HAZARD_PURPLE = '#941071';

export const GREY_LABEL = '#888';
