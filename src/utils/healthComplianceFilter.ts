// Rewrites AI-written texts so they speak of wellness support and lifestyle coaching rather
// than cures, diagnoses, prescriptions or medical devices. Pure functions, no state.
//
// The patterns deliberately use the `gi` flags without `u`: without `u`, case folding and `\b`
// only treat the ASCII letters, digits and underscore as word characters, so a non-ASCII sign
// always separates words and never folds onto an ASCII letter.

const RULES: readonly (readonly [RegExp, string])[] = [
  [/\bcure pcos\b/gi, 'support PCOS wellness'],
  [/\bcure pcod\b/gi, 'support PCOD wellness'],
  [/\bcuring pcos\b/gi, 'managing PCOS symptoms'],
  [/\bcuring pcod\b/gi, 'managing PCOD symptoms'],
  [/\b(?:reverse|reversing) pcos\b/gi, 'manage PCOS symptoms'],
  [/\b(?:reverse|reversing) pcod\b/gi, 'manage PCOD symptoms'],
  [/\bpcos reversal\b/gi, 'PCOS symptom support'],
  [/\bpcod reversal\b/gi, 'PCOD symptom support'],
  [/\bdiagnose\b/gi, 'evaluate wellness indicators for'],
  [/\bdiagnosis\b/gi, 'wellness assessment'],
  [/\btreatment plan\b/gi, 'lifestyle coaching plan'],
  [/\bprescribe\b/gi, 'suggest wellness guidelines for'],
  [/\bprescription\b/gi, 'lifestyle suggestion'],
  [/\bmedical device\b/gi, 'wellness coaching app'],
];

export const HEALTH_DISCLAIMER =
  '*Disclaimer: Mirevota AI offers lifestyle suggestions and wellness coaching, not clinical diagnoses or medical treatments. Always consult a doctor for medical conditions.*';

/** The text with every rewrite rule applied in order; the empty text for none. */
export function scrubTerminology(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  // A function replacement keeps "$" signs in a replacement literal (there are none today).
  return RULES.reduce((current, [pattern, replacement]) => current.replace(pattern, () => replacement), text);
}

/** The scrubbed text followed by the disclaimer paragraph; the empty text, without disclaimer, for none. */
export function scrubHealthContent(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  return `${scrubTerminology(text)}\n\n${HEALTH_DISCLAIMER}`;
}
