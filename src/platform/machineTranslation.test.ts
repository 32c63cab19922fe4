/*
 * Runs the translator against a fake HTTP client and checks both sides of the exchange: the query
 * it sends and what it makes of the reply. Failed replies, a repeat after a failure and the
 * mapping of language codes are covered too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setHttpClient } from './http';
import { endpointLanguageCode, PublicEndpointTranslator, SUPPORTED_TARGETS } from './machineTranslation';
import { LanguageCodes } from '@/services/translation/LanguageCodes';
import { FakeHttpClient, jsonReply } from '../../test/fakes/FakeHttpClient';
import { queryOf, textReply } from '../../test/fakes/videoSite';

let http: FakeHttpClient;
let translator: PublicEndpointTranslator;

beforeEach(() => {
  http = new FakeHttpClient();
  // The translator is given no client of its own. It asks for one at each request and, outside a
  // native platform, gets the shared client set here.
  setHttpClient(http);
  translator = new PublicEndpointTranslator('http://mt.test');
});

describe('PublicEndpointTranslator', () => {
  it('sends the text with the endpoint parameters and joins the pieces of the reply', async () => {
    // Only the first element of each entry counts: 'Sitz, ' and 'bleib!' are joined, while the
    // empty piece and the null are skipped.
    http.on(/\/translate_a\/single\?/, () =>
      jsonReply(200, [[['Sitz, ', 'Sit, '], ['', 'x'], [null], ['bleib!', 'stay!']], null, 'en']),
    );
    await expect(translator.translate('Sit, stay!', 'en', 'de')).resolves.toBe('Sitz, bleib!');
    const [request] = http.requests;
    expect(request.url.startsWith('http://mt.test/translate_a/single?')).toBe(true);
    const query = Object.fromEntries(queryOf(request));
    expect(query).toMatchObject({
      client: 't',
      sl: 'en',
      tl: 'de',
      hl: 'de',
      dt: 't',
      ie: 'UTF-8',
      oe: 'UTF-8',
      otf: '1',
      ssel: '0',
      tsel: '0',
      kc: '7',
      q: 'Sit, stay!',
    });
    // Only the token's shape is checked, two decimal numbers with a dot between, since any stable
    // digest of the text will do.
    expect(query.tk).toMatch(/^\d+\.\d+$/);
  });

  // The last two cases end in the same message: a body that does not parse is turned into null,
  // and null is not the nested array the reply must be.
  it.each([
    ['another status', () => textReply(503, 'busy'), 'Error 503: busy'],
    ['a reply that is not JSON', () => textReply(200, '<html>'), "Error: Can't parse json data"],
    ['a reply without data', () => jsonReply(200, null), "Error: Can't parse json data"],
  ])('fails on %s', async (_case, reply, message) => {
    http.on(/translate_a/, reply);
    await expect(translator.translate('Sit', 'en', 'de')).rejects.toThrow(message);
  });

  it('asks again for a text whose request failed, as the passes come back to it later', async () => {
    http.on(/translate_a/, () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(translator.translate('Sit', 'en', 'de')).rejects.toThrow('Failed to fetch');
    http.on(/translate_a/, () => jsonReply(200, [[['Sitz', 'Sit']]]));
    await expect(translator.translate('Sit', 'en', 'de')).resolves.toBe('Sitz');
    // Two requests for the same text show that the failure was not remembered.
    expect(http.requests).toHaveLength(2);
  });

  it('sends every offered language under the name the endpoint knows it by', async () => {
    http.on(/translate_a/, () => jsonReply(200, [[['x', 'Sit']]]));
    const sent = async (code: string) => {
      await translator.translate('Sit', 'en', code);
      const query = queryOf(http.requests.at(-1)!);
      return [query.get('tl'), query.get('hl')];
    };
    expect(await sent('he')).toEqual(['iw', 'iw']);
    expect(await sent('nb')).toEqual(['no', 'no']);
    expect(await sent('fo')).toEqual(['fo', 'fo']);
    // Checked without a request: each full code, once mapped, must be in the supported set, or
    // `translate` would refuse that language. The short code is only the label shown on failure.
    for (const { code, fullCode } of LanguageCodes.allLanguages)
      expect(SUPPORTED_TARGETS, code).toContain(endpointLanguageCode(fullCode));
  });

  it('refuses a target the endpoint does not know before any request', async () => {
    await expect(translator.translate('Sit', 'en', 'xx')).rejects.toThrow('xx is not a supported language.');
    expect(http.requests).toHaveLength(0);
  });
});
