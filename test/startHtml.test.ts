/*
 * Runs the page hook of the `startHtml` plugin on a small hand-made bundle and checks both of its
 * results: the HTML it returns and the bundle it changes on the way. The page goes in with a
 * script and a linked style sheet and must come out with the styles inlined, the preloads in a
 * fixed order and a font warm-up script in the head. A second test ties the preloaded picture to
 * the topic order the pages use, so the two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { basicOrderOfTopics } from '../src/pages/data/basicOrderOfTopics';
import { TITLE_MEASURING_FONT, startHtml } from '../tools/startHtml';
import { FIRST_CARD_PICTURE } from '../tools/firstCardPicture';

/**
 * The hook is taken in its object form, with the function under `handler`; of the context the test
 * passes only the bundle.
 */
type Handler = (html: string, context: { bundle?: Record<string, unknown> }) => string;

describe('startHtml', () => {
  it("writes the start style sheet into index.html and preloads the titles' fonts and the first card's picture", () => {
    const chunk = (fileName: string, name: string, imports: string[] = [], isEntry = false) => ({
      type: 'chunk',
      fileName,
      name,
      imports,
      isEntry,
    });
    // Only two of the four fonts are to be preloaded: the Vietnamese subset and the 400 weight are
    // here to be left out. The lesson text chunk gives the page a module that must not become a
    // modulepreload.
    const bundle: Record<string, unknown> = {
      'bundle/index-1.js': chunk('bundle/index-1.js', 'index', [], true),
      'bundle/index-2.css': { type: 'asset', fileName: 'bundle/index-2.css', source: 'body{margin:0}' },
      'bundle/texts-lesson-food-en-6.js': chunk('bundle/texts-lesson-food-en-6.js', 'texts-lesson-food-en'),
      'bundle/league-spartan-latin-700-normal-7.woff2': {
        type: 'asset',
        fileName: 'bundle/league-spartan-latin-700-normal-7.woff2',
        source: '',
      },
      'bundle/league-spartan-vietnamese-700-normal-8.woff2': {
        type: 'asset',
        fileName: 'bundle/league-spartan-vietnamese-700-normal-8.woff2',
        source: '',
      },
      'bundle/roboto-latin-700-normal-9.woff2': {
        type: 'asset',
        fileName: 'bundle/roboto-latin-700-normal-9.woff2',
        source: '',
      },
      'bundle/roboto-latin-400-normal-10.woff2': {
        type: 'asset',
        fileName: 'bundle/roboto-latin-400-normal-10.woff2',
        source: '',
      },
    };
    const html = [
      '<head><title>Houndara</title>',
      '<script type="module" crossorigin src="/bundle/index-1.js"></script>',
      '<link rel="stylesheet" crossorigin href="/bundle/index-2.css">',
      '</head>',
    ].join('\n');
    // The handler removes an entry from `bundle`, so another call would need a newly built one.
    const result = (startHtml().transformIndexHtml as { handler: Handler }).handler(html, { bundle });

    expect(result).toContain('<style>body{margin:0}</style>');
    // The word may not be left anywhere in the page: the link has to go, or the browser would
    // still ask for a file that is no longer in the bundle.
    expect(result).not.toContain('stylesheet');
    // The name is given as a one-item array because a plain string would be read as a path and
    // split at its dots.
    expect(bundle).not.toHaveProperty(['bundle/index-2.css']);
    expect(result).not.toContain('modulepreload');
    // The card titles' fonts, in the subset an English start shows.
    expect(
      [...result.matchAll(/as="font" type="font\/woff2" crossorigin href="\/([^"]+)"/g)].map((match) => match[1]),
    ).toEqual(['bundle/league-spartan-latin-700-normal-7.woff2', 'bundle/roboto-latin-700-normal-9.woff2']);
    // The first card's picture is the first request after the page, ahead of the fonts.
    expect(result.match(/<link rel="preload"[^>]*>/)?.[0]).toBe(
      `<link rel="preload" as="image" fetchpriority="high" href="/${FIRST_CARD_PICTURE}">`,
    );
    // The titles' font is built for measuring once it has arrived, by a script after the style sheet that declares it.
    const warmUp = result.indexOf(`document.fonts.load(${JSON.stringify(TITLE_MEASURING_FONT)})`);
    // A missing script gives -1, which is never greater than the position of the style tag, so
    // this also fails when the script is absent.
    expect(warmUp).toBeGreaterThan(result.indexOf('<style>'));
    expect(warmUp).toBeLessThan(result.indexOf('</head>'));
  });

  // Moving another topic to the front, or giving the first one a new picture, fails here until the
  // constant follows.
  it('preloads the picture of the card a first start opens on', () => {
    expect(FIRST_CARD_PICTURE).toBe(basicOrderOfTopics[0].image);
  });
});
