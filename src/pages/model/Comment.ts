/*
 * Holds a comment as the app shows it, filled from the server's record. Fields the record leaves
 * out become null, so readers need to test for null only and not for undefined as well.
 */
import { StringUtils } from '@/services/config/StringUtils';
import { UserPicture } from './UserPicture';
import type { CommentRecord } from '@/contracts/community';

/** One comment under a post. */
export class Comment {
  id: number | null = null;
  userName: string | null = null;
  userPicture: UserPicture | null = null;
  daysAgo = 0;
  comment = '';
  isVerified: boolean | null = null;
  wasDoneByRequestingUser: boolean | null = null;

  static buildFromServerResponse(json: CommentRecord): Comment {
    const comment = new Comment();
    comment.id = json.id ?? null;
    comment.userName = json.userName ?? null;
    comment.userPicture = UserPicture.buildFromServerResponse(json.userPicture);
    comment.daysAgo = json.daysAgo;
    // The text goes through `emojify`, with a missing one passed as null; the other plain fields
    // are copied unchanged.
    comment.comment = StringUtils.emojify(json.comment ?? null);
    comment.isVerified = json.isVerified ?? null;
    comment.wasDoneByRequestingUser = json.wasDoneByRequestingUser ?? null;
    return comment;
  }
}
