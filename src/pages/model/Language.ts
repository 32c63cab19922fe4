/** One language the app offers its texts in. */
export class Language {
  constructor(
    /** The two-letter code used in translation keys, the key-value store and the backend. */
    readonly code: string,
    /** The code the machine translator and the video site expect ("zh-cn" for Chinese). */
    readonly fullCode: string,
    readonly humanReadableEn: string,
    /** The language's name in its own language. */
    readonly humanReadableOg: string,
  ) {}
}
