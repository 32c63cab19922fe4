import { beforeEach, describe, expect, it } from 'vitest';
import { setHttpClient } from './http';
import { PublicEndpointTranslator } from './machineTranslation';
import { FakeHttpClient, jsonReply } from '../../test/fakes/FakeHttpClient';
import { queryOf, textReply } from '../../test/fakes/videoSite';

let http: FakeHttpClient;
let translator: PublicEndpointTranslator;

beforeEach(() => {
  http = new FakeHttpClient();
  setHttpClient(http);
  translator = new PublicEndpointTranslator('http://mt.test');
});

describe('PublicEndpointTranslator', () => {
  it('sends the text with the endpoint parameters and joins the pieces of the reply', async () => {
    http.on(/\/translate_a\/single\?/, () => jsonReply(200, [[['Sitz, ', 'Sit, '], ['', 'x'], [null], ['bleib!', 'stay!']], null, 'en']));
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
    expect(query.tk).toMatch(/^\d+\.\d+$/);
  });

  it.each([
    ['another status', () => textReply(503, 'busy'), 'Error 503: busy'],
    ['a reply that is not JSON', () => textReply(200, '<html>'), "Error: Can't parse json data"],
    ['a reply without data', () => jsonReply(200, null), "Error: Can't parse json data"],
  ])('fails on %s', async (_case, reply, message) => {
    http.on(/translate_a/, reply);
    await expect(translator.translate('Sit', 'en', 'de')).rejects.toThrow(message);
  });

  it('asks no second time for a text whose request failed, but still for other texts', async () => {
    http.on(/translate_a/, () => Promise.reject(new TypeError('Failed to fetch')));
    for (let i = 0; i < 3; i++) await expect(translator.translate('Sit', 'en', 'de')).rejects.toThrow('Failed to fetch');
    expect(http.requests).toHaveLength(1);
    http.on(/translate_a/, () => jsonReply(200, [[['Platz', 'Down']]]));
    await expect(translator.translate('Down', 'en', 'de')).resolves.toBe('Platz');
    await expect(translator.translate('Sit', 'en', 'fr')).resolves.toBe('Platz');
    expect(http.requests).toHaveLength(3);
  });

  it.each(['fo', 'he', 'nb'])('refuses the target %s before any request', async (code) => {
    await expect(translator.translate('Sit', 'en', code)).rejects.toThrow(`${code} is not a supported language.`);
    expect(http.requests).toHaveLength(0);
  });
});
