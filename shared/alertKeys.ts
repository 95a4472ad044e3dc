/**
 * The keys app and server name alerts by. Each list is the only place its keys are written: the
 * app's tables over them are records keyed by these types, so a key added here fails to compile
 * until every table gives its entry. No imports, so every build reads this file as it is.
 */

/** Hazard keys in the app's order; the order also gives an alert's sub-priority. */
export const RISK_TYPES = [
  'carcinogen',
  'mutagen',
  'dev',
  'reprotoxic',
  'ed',
  'contaminated',
  'banned',
  'potentialTox',
  'impurity',
  'allergen',
  'restricted',
  'undisclosed',
] as const;

export type RiskType = (typeof RISK_TYPES)[number];

/** The certification templates the app can draw and the server may name. */
export const TEMPLATE_IDS = [
  'greenscreen_serviceware',
  'ecocenter_cookware_2021_pfas',
  'ecocenter_cookware_pfas',
  'ecocenter_cookware_no_pfas',
  'ecocenter_cookware_bpa',
  'ceh_foodware_pfas',
  'ceh_foodware_no_pfas',
] as const;

export type TemplateId = (typeof TEMPLATE_IDS)[number];

/** The user's alert switches, in the order of the bitmap the server receives. */
export const ALERT_SWITCHES = ['allergen', 'undisclosed', 'limited', 'restricted'] as const;

export type AlertSwitch = (typeof ALERT_SWITCHES)[number];
