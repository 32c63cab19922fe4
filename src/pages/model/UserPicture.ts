import { asObject, optionalInteger, optionalText } from './jsonReading';

/** A community user's picture; only its remote address is kept. */
export class UserPicture {
  constructor(public url: string | null) {}

  /** Reads a reply's "userPicture" object; null gives none. */
  static buildFromServerResponse(value: unknown): UserPicture | null {
    if (value === null || value === undefined) return null;
    const json = asObject(value, 'userPicture');
    // The other fields are checked so that a malformed record fails like any bad reply.
    optionalText(json, 'blurHash');
    optionalText(json, 'extension');
    optionalInteger(json, 'width');
    optionalInteger(json, 'height');
    return new UserPicture(optionalText(json, 'url'));
  }

  toJson() {
    return { url: this.url };
  }
}
