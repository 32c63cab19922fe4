import { BuildSettings } from '../services/config/BuildSettings';
import type { HttpClient } from './http';
import { outsideHttpClient } from './outsideHttp';

/** Translates one text between two language codes. */
export interface MachineTranslator {
  translate(text: string, from: string, to: string): Promise<string>;
}

export const TRANSLATE_PATH = '/translate_a/single';
const TIMEOUT_MS = 30_000;

/** Target codes the public endpoint takes. */
export const SUPPORTED_TARGETS: ReadonlySet<string> = new Set(
  (
    'af am ar az be bg bn bs ca ceb co cs cy da de el en eo es et eu fa fi fo fr fy ga gd gl gu ha haw hi hmn hr ht hu hy id ig is it iw ja jw ' +
    'ka kk km kn ko ku ky la lb lo lt lv mg mi mk ml mn mr ms mt my ne nl no ny pa pl ps pt ro ru sd si sk sl sm sn so sq sr st su sv sw ' +
    'ta te tg th tl tr uk ur uz vi xh yi yo zh-cn zh-tw zu'
  ).split(' '),
);

/** The app's language codes that the endpoint knows under another name; every other code it takes as it is. */
export const ENDPOINT_LANGUAGE_CODES: Readonly<Record<string, string>> = { he: 'iw', nb: 'no', zh: 'zh-cn' };

/** The endpoint's name of a language code of the app. */
export const endpointLanguageCode = (code: string): string => ENDPOINT_LANGUAGE_CODES[code] ?? code;

/**
 * The request token the endpoint expects with each text. Any stable digest of the text will do
 * for it; this one is two 32-bit FNV-1a sums of the UTF-8 bytes.
 */
export function requestToken(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (const byte of new TextEncoder().encode(text)) {
    a = Math.imul(a ^ byte, 0x01000193) >>> 0;
    b = Math.imul(b ^ byte, 0x811c9dc5) >>> 0;
  }
  return `${a % 1_000_000}.${(a ^ b) >>> 0}`;
}

/**
 * The public web endpoint: one GET per text; the reply's pieces joined in order. A failure is
 * not remembered: the passes that call it stop at a failure and try again later with back-off.
 */
export class PublicEndpointTranslator implements MachineTranslator {
  constructor(
    private readonly host: string = BuildSettings.translationHost,
    private readonly http: () => HttpClient = outsideHttpClient,
  ) {}

  async translate(text: string, from: string, to: string): Promise<string> {
    const target = endpointLanguageCode(to);
    if (!SUPPORTED_TARGETS.has(target)) throw new Error(`${to} is not a supported language.`);
    return this.request(text, endpointLanguageCode(from), target);
  }

  private async request(text: string, from: string, to: string): Promise<string> {
    const query = new URLSearchParams({
      client: 't',
      sl: from,
      tl: to,
      hl: to,
      dt: 't',
      ie: 'UTF-8',
      oe: 'UTF-8',
      otf: '1',
      ssel: '0',
      tsel: '0',
      kc: '7',
      tk: requestToken(text),
      q: text,
    });
    const reply = await this.http().send({
      method: 'GET',
      url: `${this.host}${TRANSLATE_PATH}?${query}`,
      timeoutMs: TIMEOUT_MS,
    });
    const body = new TextDecoder('utf-8').decode(reply.body);
    if (reply.status !== 200) throw new Error(`Error ${reply.status}: ${body}`);
    return joinTranslatedPieces(parseJson(body));
  }
}

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return null;
  }
}

/** The first element of every entry of the reply's first element, empty pieces skipped. */
export function joinTranslatedPieces(reply: unknown): string {
  if (!Array.isArray(reply) || !Array.isArray(reply[0])) throw new Error("Error: Can't parse json data");
  return (reply[0] as unknown[])
    .map((entry) => (Array.isArray(entry) ? entry[0] : null))
    .filter((piece): piece is string => typeof piece === 'string' && piece !== '')
    .join('');
}

let current: MachineTranslator = new PublicEndpointTranslator();
export const machineTranslator = (): MachineTranslator => current;
export function setMachineTranslator(next: MachineTranslator): void {
  current = next;
}
