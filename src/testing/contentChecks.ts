// What a proofreader would catch in any shipped text: reused by every
// catalogue's validation test.

const TELUGU = /[\u0C00-\u0C7F]/;
const LATIN = /[A-Za-z]/;

export interface ContentProblem {
  where: string;
  problem: string;
}

/** Checks one text entry: Telugu, NFC, no Latin letters, not empty or numeric only. */
export function entryProblems(where: string, text: string, { allowLatin = false } = {}): ContentProblem[] {
  const problems: ContentProblem[] = [];
  if (text.trim() === '') problems.push({ where, problem: 'empty entry' });
  else if (/^[\s\d.,:;|।॥-]*$/.test(text)) problems.push({ where, problem: 'numeric-only entry' });
  else if (!TELUGU.test(text)) problems.push({ where, problem: 'no Telugu text' });
  if (!allowLatin && LATIN.test(text)) problems.push({ where, problem: `Latin letters: ${text.slice(0, 40)}` });
  if (text !== text.normalize('NFC')) problems.push({ where, problem: 'not NFC' });
  if (/lorem|ipsum|placeholder|TODO|xxx/i.test(text)) problems.push({ where, problem: 'placeholder text' });
  return problems;
}

/** Paragraphs (of some length) that occur more than once across the given texts. */
export function repeatedParagraphs(texts: { where: string; text: string }[], minLength = 40): ContentProblem[] {
  const seen = new Map<string, string>();
  const problems: ContentProblem[] = [];
  for (const { where, text } of texts) {
    const key = text.trim();
    if (key.length < minLength) continue;
    const first = seen.get(key);
    if (first) problems.push({ where, problem: `repeats ${first}` });
    else seen.set(key, where);
  }
  return problems;
}
