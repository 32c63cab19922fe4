import type * as v from 'valibot';
import type { userPictureRecord } from '@/contracts/picture';

/** A community user's picture; only its remote address is kept. */
export class UserPicture {
  constructor(public url: string | null) {}

  /** From a reply's checked "userPicture" record; none gives none. */
  static buildFromServerResponse(json: v.InferOutput<typeof userPictureRecord> | null | undefined): UserPicture | null {
    return json ? new UserPicture(json.url ?? null) : null;
  }

  toJson() {
    return { url: this.url };
  }
}
