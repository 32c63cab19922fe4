// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from './harness.ts';

/**
 * Tests the smaller services the app leans on: settings, takers of reports and requests, blog
 * search, machine translation and the grammar check. Most cases send one request through
 * `stand.call` and look at the status or the parsed body; the subtitle report is also looked up in
 * the backend's store, which lives in the same process. The store is reseeded before each test, so
 * no case depends on what another one sent.
 */
const stand = useStandIn();

describe('POST /settings', () => {
  it('answers no announcement by default, signed in or out', async () => {
    for (const session of [null, await stand.signIn()]) {
      const answer = await stand.call('/settings', { session, body: { appVersion: 7 } });
      // The whole body is compared, so an extra field fails too. Without an announcement the title
      // is null, while the component list is empty rather than absent.
      expect(answer.body).toEqual({
        isAppOutdated: false,
        introSettings: { introMessageEnabled: false, introMessageTitle: null, introComponents: [] },
      });
    }
  });

  it('answers 400 for a build number that is not a number', async () => {
    // The text '7' is not converted, although the number 7 is accepted above.
    expect((await stand.call('/settings', { body: { appVersion: '7' } })).status).toBe(400);
  });
});

describe('requests the backend only takes in', () => {
  it('gives each translation batch its own id', async () => {
    const session = await stand.signIn();
    const first = await stand.call('/v1/translation', {
      session,
      body: { translations: 'translation/common/de.yaml menu.button.back: |-\n----------\nZurück\n' },
    });
    const second = await stand.call('/v1/translation', { session, body: { translations: 'again' } });
    // Checks the length and the characters of the id, not its version; the next line is what
    // proves the ids differ.
    expect(first.body.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.body.uuid).not.toBe(first.body.uuid);
    expect((await stand.call('/v1/translation', { session, body: { translations: '' } })).status).toBe(400);
  });

  it('records a missing subtitle report from a signed-out user', async () => {
    const answer = await stand.call('/youtube/missing', {
      body: { key: 'https://video.example/watch?v=abc', locale: 'et' },
    });
    expect(answer.status).toBe(200);
    // Index 0 is this test's own report, as it relies on the seed bringing none.
    expect(stand.backend.store.missingSubtitles[0].body).toEqual({
      key: 'https://video.example/watch?v=abc',
      locale: 'et',
    });
    // Refused because the locale is missing.
    expect((await stand.call('/youtube/missing', { body: { key: 'x' } })).status).toBe(400);
  });

  // The topic must follow the prefix `REQ - ` and be in capitals: the third row fails by its case,
  // the fourth by the missing prefix.
  it.each([
    ['REQ - LEARN', 200],
    ['REQ - OTHER', 200],
    ['REQ - learn', 400],
    ['LEARN', 400],
  ])('answers a personal request from "%s" with %i', async (where, status) => {
    expect((await stand.call('/problem', { body: { question: 'How do I stop nipping?', where } })).status).toBe(status);
  });
});

describe('blog search', () => {
  const search = (query: string) => stand.call(`/blog/api/search/GeneralSearch?${query}`);

  it('finds articles by word and marks the matches in the title', async () => {
    const answer = await search('q=Leash&p=0&size=10');
    expect(answer.status).toBe(200);
    const titles = answer.body.items.map((item: { title: string }) => item.title);
    // The query is written with a capital and still finds the lower-case word. The mark wraps the
    // word as the title spells it.
    expect(titles).toContain('Loose <em>leash</em> walking without pulling');
    const item = answer.body.items[0];
    // The keys are compared as a list, so their order matters as well as their names.
    expect(Object.keys(item)).toEqual(['title', 'itemUrl', 'imageUrl', 'tags']);
    // The article address is relative to `/blog`, whereas the image address is complete and can be
    // fetched as it stands.
    expect((await stand.call(`/blog${item.itemUrl}`)).headers.get('content-type')).toContain('text/html');
    expect((await fetch(item.imageUrl)).status).toBe(200);
  });

  it('answers every article for an empty query, one tagged "hobby" among them, in pages', async () => {
    const all = await search('q=&p=0&size=10');
    expect(all.body.items.some((item: { tags: string[] }) => item.tags.includes('hobby'))).toBe(true);
    const second = await search('q=&p=1&size=4');
    // Pages count from 0, so page 1 of size 4 skips the first four: seven articles would leave
    // three. The sum holds for four to eight articles; with more, the page is full at four and
    // this expectation has to change.
    expect(second.body.items).toHaveLength(all.body.items.length - 4);
    expect((await search('q=zebra&p=0&size=10')).body.items).toEqual([]);
  });

  // In turn: a negative page, a page size of zero and a page that is no number.
  it.each(['q=sit&p=-1&size=10', 'q=sit&p=0&size=0', 'q=sit&p=x&size=10'])('answers 400 for %s', async (query) => {
    expect((await search(query)).status).toBe(400);
  });
});

describe('machine translation', () => {
  it("answers a recognisable fake in the public endpoint's shape", async () => {
    const answer = await stand.call(
      `/mt/translate_a/single?client=t&sl=en&tl=de&hl=de&dt=t&q=${encodeURIComponent('Good dog!\nSit.')}`,
    );
    expect(answer.status).toBe(200);
    // The translation comes as a list of pieces with the text first in each. Joining them makes
    // the check independent of how the text was split.
    const joined = answer.body[0].map((piece: unknown[]) => piece[0]).join('');
    expect(joined).toBe('[de] Good dog!\nSit.');
  });

  // In turn: no text, no target language, and a target that does not have the form of a language
  // code.
  it.each(['tl=de', 'q=hi', 'q=hi&tl=not a code'])('answers 400 for %s', async (query) => {
    expect((await stand.call(`/mt/translate_a/single?${query}`)).status).toBe(400);
  });
});

describe('grammar service', () => {
  it('lists its languages and questions a known slip with its place and fix', async () => {
    const languages = await stand.call('/grammar/v2/languages');
    expect(languages.body.map((language: { code: string }) => language.code)).toContain('de');
    // Sent as `raw` because the harness would turn `body` into JSON; the content type has to be
    // overridden for the same reason.
    const check = (text: string) =>
      stand.call('/grammar/v2/check', {
        method: 'POST',
        raw: new URLSearchParams({ text, language: 'auto' }).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
    // Offsets count characters from 0: "Ich sehe " takes nine, so the first slip starts at 9, and
    // the second at 22. The capitals are recognised too, but the suggestion stays in lower case.
    expect((await check('Ich sehe teh Hund und TEH Katze')).body.matches).toEqual([
      { offset: 9, length: 3, replacements: [{ value: 'the' }] },
      { offset: 22, length: 3, replacements: [{ value: 'the' }] },
    ]);
    expect((await check('Alles gut')).body.matches).toEqual([]);
    // A form without the text is refused, unlike a text without slips, which gets an empty list.
    expect(
      (
        await stand.call('/grammar/v2/check', {
          method: 'POST',
          raw: 'language=auto',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        })
      ).status,
    ).toBe(400);
  });
});
