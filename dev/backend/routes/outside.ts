/*
 * Answers in place of two outside services: a blog with search, index and article pages, and a
 * translation endpoint. The blog routes read the fixed ARTICLES list, and the translation reply is
 * built from the request alone, so the same request gives the same answer.
 */
import { blogEndpoints } from '../../../src/contracts/blog.ts';
import type { Backend } from '../app.ts';
import { badRequest, notFound } from '../http.ts';
import { ARTICLES, articlePage, blogIndexPage, type Article } from '../content/blog.ts';
import { json, text, type Router } from '../router.ts';

/** Stand-ins for the maker's blog and the public machine-translation endpoint. */

function wholeNumber(params: URLSearchParams, key: string, fallback: number, min: number, max: number): number {
  // A missing parameter gives the fallback, which is not checked against the range. Signs,
  // fractions and an empty value fail the digit test before the range is compared.
  const value = params.get(key);
  if (value === null) return fallback;
  if (!/^\d+$/.test(value) || Number(value) < min || Number(value) > max)
    throw badRequest(`"${key}" must be a whole number from ${min} to ${max}`);
  return Number(value);
}

const escapeRegExp = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Articles whose title, summary or tags hold a word of the query; matched words marked as the blog's search does. */
export function searchArticles(query: string): { article: Article; title: string }[] {
  // "Hand-stand a" becomes "hand" and "stand"; the single letter is dropped.
  const words = query
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word.length >= 2);
  // Without this case a query with no usable words would find nothing, since "some" on an empty
  // list is false.
  if (words.length === 0) return ARTICLES.map((article) => ({ article, title: article.title }));
  // The words are in lower case, so the "i" flag is needed to match the titles, and the captured
  // group puts back the title's own spelling.
  const pattern = new RegExp(`(${words.map(escapeRegExp).join('|')})`, 'giu');
  // One word found anywhere is enough, even inside a longer one: "art" finds "start". An article
  // found only by its summary or tags keeps an unmarked title.
  return ARTICLES.filter((article) =>
    [article.title, article.summary, ...article.tags].some((field) =>
      words.some((word) => field.toLowerCase().includes(word)),
    ),
  ).map((article) => ({ article, title: article.title.replace(pattern, '<em>$1</em>') }));
}

/**
 * Accepts "de" and "pt-BR" but not "german".
 */
const LANGUAGE_CODE = /^[a-zA-Z]{2,3}(-[a-zA-Z]{2,4})?$/;

export function registerOutside(router: Router, backend: Backend): void {
  router.serve(blogEndpoints.search, (ctx) => {
    const params = ctx.url.searchParams;
    const pageIndex = wholeNumber(params, 'p', 0, 0, 1000);
    const size = wholeNumber(params, 'size', 10, 1, 100);
    // Pages count from 0: p=1 with size 10 gives the hits 10 to 19. A page past the end is an
    // empty list, not an error.
    const hits = searchArticles(params.get('q') ?? '').slice(pageIndex * size, (pageIndex + 1) * size);
    return json({
      items: hits.map(({ article, title }) => ({
        title,
        itemUrl: `/articles/${article.slug}`,
        imageUrl: `${backend.baseUrl}/media/blog/${article.slug}.png`,
        tags: article.tags,
      })),
    });
  });

  router.get('/blog', () => text(blogIndexPage(), 'text/html; charset=utf-8'));

  router.get('/blog/articles/{slug}', (ctx) => {
    const article = ARTICLES.find((candidate) => candidate.slug === ctx.params.slug);
    if (!article) throw notFound('No such article');
    return text(articlePage(article), 'text/html; charset=utf-8');
  });

  // A recognisable fake: "[de] " before the text, split into pieces at line ends like the real reply.
  router.get('/mt/translate_a/single', (ctx) => {
    const params = ctx.url.searchParams;
    const q = params.get('q');
    const target = params.get('tl');
    if (q === null) throw badRequest('"q" is required');
    if (target === null || !LANGUAGE_CODE.test(target)) throw badRequest('"tl" must be a language code');
    const source = params.get('sl') ?? 'en';
    // The lookbehind splits after each line end and leaves it on its piece. The prefix holds no
    // line end, so this list and the originals below have the same length and pair up by index:
    // two lines with target "de" give two pairs, and only the first starts with "[de] ".
    const pieces = `[${target}] ${q}`.split(/(?<=\n)/);
    const originals = q.split(/(?<=\n)/);
    return json([pieces.map((piece, i) => [piece, originals[i] ?? '', null, null, 10]), null, source]);
  });
}
