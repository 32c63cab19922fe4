/*
 * Lists a fixed set of languages and checks posted text for known misspellings. The check route
 * takes the "text" field from a form-encoded body and passes it to findSlips, whatever language
 * the form names.
 */
import { badRequest } from '../http.ts';
import { json, type Router } from '../router.ts';

/** A stand-in of the grammar-checking service: a few languages, and one known slip. */

const LANGUAGES = [
  { name: 'English (US)', code: 'en', longCode: 'en-US' },
  { name: 'German (Germany)', code: 'de', longCode: 'de-DE' },
  { name: 'French', code: 'fr', longCode: 'fr' },
  { name: 'Spanish', code: 'es', longCode: 'es' },
];

const SLIPS: Record<string, string> = { teh: 'the' };
const MAX_TEXT_BYTES = 64 * 1024;

/**
 * "See teh cat" gives offset 4, length 3 and the replacement "the". Only whole runs of letters are
 * compared, so "tehran" is no hit, and "Teh" also gets the lower-case "the".
 */
export function findSlips(text: string): { offset: number; length: number; replacements: { value: string }[] }[] {
  const matches = [];
  for (const word of text.matchAll(/\p{L}+/gu)) {
    const fix = SLIPS[word[0].toLowerCase()];
    if (fix) matches.push({ offset: word.index, length: word[0].length, replacements: [{ value: fix }] });
  }
  return matches;
}

export function registerGrammar(router: Router): void {
  router.get('/grammar/v2/languages', () => json(LANGUAGES));

  router.post('/grammar/v2/check', async (ctx) => {
    const form = new URLSearchParams((await ctx.rawBody(MAX_TEXT_BYTES)).toString('utf8'));
    const text = form.get('text');
    // Only a missing field is refused; an empty text is checked and gives no matches.
    if (text === null) throw badRequest('"text" is required');
    return json({ matches: findSlips(text) });
  });
}
