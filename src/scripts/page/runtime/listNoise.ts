/**
 * Lines that shops put in or beside their ingredient blocks and that are not ingredients: benefit
 * highlights ("-Salicylic Acid: Helps clear…"), notices about lists changing, allergen and
 * facility statements, and the header and footnote rows of a supplement-facts table. Headings
 * and a kit component's name ("Good Genes:") are labels, not noise.
 */
const NOISE = [
  // A highlight: a dash, an ingredient's name, a colon and what it does.
  /^[-–—•]\s*[^:]{1,150}:\s*\S/,
  /\bingredient lists? (?:may|might|can|could|will) (?:change|vary)\b/i,
  /\brefer to the (?:ingredient list|label|packag)/i,
  /^(?:not|never) (?:manufactured|made|produced|processed|packaged) (?:with|in)\b/i,
  /^(?:free (?:of|from)|contains no|does not contain|made without)\b/i,
  /\b(?:manufactured|produced|processed|made|packaged|packed)\b[^.]*\b(?:facility|equipment)\b/i,
  /^(?:supplement|nutrition) facts$/i,
  /^servings? (?:size|per container)\b/i,
  /^amount per serving\b/i,
  /^%\s*(?:dv|daily value)\b/i,
  /daily values? (?:\(dv\) )?(?:not established|based on)\b/i,
  /^(?:none|n\/a)\.?$/i,
];

/** Diet and allergen claims ("Vegan", "Gluten Free. Non-GMO") that shops list as lines of their own. */
const CLAIM =
  /^(?:vegan|vegetarian|kosher|halal|(?:certified )?organic|non[- ]?gmo|(?:gluten|dairy|soy|sugar|nut|cruelty)[- ]free)$/i;

export function isListNoise(fragment: string): boolean {
  const text = fragment.trim();
  if (NOISE.some((pattern) => pattern.test(text))) return true;
  const claims = text
    .split(/[.,;|•]+/)
    .map((part) => part.trim())
    .filter(Boolean);
  return claims.length > 0 && claims.every((part) => CLAIM.test(part));
}
