/**
 * CEH's report on disposable foodware and its public product database, opened from the CEH
 * templates. They belong with the build's link settings; until they move there, they point to
 * the organisation's site.
 */
export const CEH_FOODWARE_REPORT = 'https://www.ceh.org/';
export const CEH_FOODWARE_DATABASE = 'https://www.ceh.org/';
