/*
 * Pins the exact wording that the rewrite rules produce, and the disclaimer that
 * scrubHealthContent adds after them. The tables pair an input with its full output, so a change
 * to a rule's phrase, its replacement or its place in the list shows up here as a changed text.
 */
import { HEALTH_DISCLAIMER, scrubHealthContent, scrubTerminology } from '@/utils/healthComplianceFilter';

describe('scrubTerminology', () => {
  // Replacements are fixed texts, so the case of the input is lost: "Cure PCOS" at the start of a
  // sentence becomes a lower-case "support PCOS wellness". A hyphen, an apostrophe or "é" ends a
  // word, so "self-diagnosis" is rewritten, while "_", a digit or a plural "s" continues it and
  // blocks the match.
  it.each([
    ['Can diet CURE PCOS?', 'Can diet support PCOS wellness?'],
    ['Cure PCOS now, cure pcod later', 'support PCOS wellness now, support PCOD wellness later'],
    ['curing PCOS and Curing pcod', 'managing PCOS symptoms and managing PCOD symptoms'],
    ['Reversing PCOD naturally', 'manage PCOD symptoms naturally'],
    ['reverse pcos', 'manage PCOS symptoms'],
    ['PCOS Reversal and pcod reversal', 'PCOS symptom support and PCOD symptom support'],
    ['Diagnosis: mild', 'wellness assessment: mild'],
    ['Diagnose PCOD', 'evaluate wellness indicators for PCOD'],
    ['we diagnose and prescribe', 'we evaluate wellness indicators for and suggest wellness guidelines for'],
    ['a prescription', 'a lifestyle suggestion'],
    ['Your Treatment Plan.', 'Your lifestyle coaching plan.'],
    ['This is not a medical device.', 'This is not a wellness coaching app.'],
    ['self-diagnosis', 'self-wellness assessment'],
    ['cure pcos-related', 'support PCOS wellness-related'],
    ["it's a diagnosis's point", "it's a wellness assessment's point"],
    ['line\ndiagnosis\nline', 'line\nwellness assessment\nline'],
    ['éDiagnoseé', 'éevaluate wellness indicators foré'],
    ['diagnosis, diagnosis; DIAGNOSIS', 'wellness assessment, wellness assessment; wellness assessment'],
    // Rule order decides overlapping phrases.
    ['curing pcos reversal', 'managing PCOS symptoms reversal'],
    ['reverse pcos reversal', 'manage PCOS symptoms reversal'],
    // Longer words, word characters and other separators between the words are left alone.
    ['I was diagnosed', 'I was diagnosed'],
    ['treatment plans', 'treatment plans'],
    ['prescriptions', 'prescriptions'],
    ['cure pcos2', 'cure pcos2'],
    ['pre_diagnosis', 'pre_diagnosis'],
    ['cure  pcos', 'cure  pcos'],
    ['cure\tpcos', 'cure\tpcos'],
    ['cure\npcos', 'cure\npcos'],
    ['cure\u00a0pcos', 'cure\u00a0pcos'],
    // Only ASCII letters fold: the long s is not an "s".
    ['diagnoſis', 'diagnoſis'],
    ['cure pcoſ', 'cure pcoſ'],
  ])('%j becomes %j', (input, expected) => {
    // For "curing pcos reversal" the curing rule runs first and leaves "managing PCOS symptoms
    // reversal". The later "pcos reversal" rule then finds no match, because "symptoms" stands
    // between the two words.
    expect(scrubTerminology(input)).toBe(expected);
  });

  // One row per phrase; the two rules that accept both "reverse" and "reversing" get two rows
  // each.
  it.each([
    ['cure pcos', 'support PCOS wellness'],
    ['cure pcod', 'support PCOD wellness'],
    ['curing pcos', 'managing PCOS symptoms'],
    ['curing pcod', 'managing PCOD symptoms'],
    ['reverse pcos', 'manage PCOS symptoms'],
    ['reversing pcos', 'manage PCOS symptoms'],
    ['reverse pcod', 'manage PCOD symptoms'],
    ['reversing pcod', 'manage PCOD symptoms'],
    ['pcos reversal', 'PCOS symptom support'],
    ['pcod reversal', 'PCOD symptom support'],
    ['diagnose', 'evaluate wellness indicators for'],
    ['diagnosis', 'wellness assessment'],
    ['treatment plan', 'lifestyle coaching plan'],
    ['prescribe', 'suggest wellness guidelines for'],
    ['prescription', 'lifestyle suggestion'],
    ['medical device', 'wellness coaching app'],
  ])('replaces every "%s" in a text, not only the first', (phrase, replacement) => {
    // The second occurrence is in capitals, so a rule that lost its g flag or its i flag fails
    // here.
    expect(scrubTerminology(`${phrase} first, ${phrase.toUpperCase()} again.`)).toBe(
      `${replacement} first, ${replacement} again.`,
    );
  });

  it.each([[''], [null], [undefined]])('%j gives the empty text', (input) => {
    expect(scrubTerminology(input)).toBe('');
  });

  // The patterns are shared and global. With test or exec, such a pattern remembers where its last
  // match ended and could miss the second "Diagnosis"; replace starts from the beginning on each
  // call.
  it('gives the same answer on every call (no pattern state carries over)', () => {
    expect(scrubTerminology('Diagnosis')).toBe('wellness assessment');
    expect(scrubTerminology('Diagnosis')).toBe('wellness assessment');
  });
});

describe('scrubHealthContent', () => {
  // The disclaimer is spelled out in full, so an edit to the constant has to be repeated here on
  // purpose.
  it('appends two line feeds and the disclaimer, unfiltered', () => {
    expect(scrubHealthContent('Hello')).toBe(`Hello\n\n${HEALTH_DISCLAIMER}`);
    expect(HEALTH_DISCLAIMER).toBe(
      '*Disclaimer: Mirevota AI offers lifestyle suggestions and wellness coaching, not clinical diagnoses or medical treatments. Always consult a doctor for medical conditions.*',
    );
    // The body is rewritten before the disclaimer is joined to it.
    expect(scrubHealthContent('No diagnosis here')).toBe(`No wellness assessment here\n\n${HEALTH_DISCLAIMER}`);
  });

  // Without this early return, an empty answer would show as a disclaimer standing alone.
  it.each([[''], [null], [undefined]])('%j gives the empty text without disclaimer', (input) => {
    expect(scrubHealthContent(input)).toBe('');
  });
});
