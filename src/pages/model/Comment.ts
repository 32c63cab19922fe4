import { StringUtils } from '@/services/config/StringUtils';
import { UserPicture } from './UserPicture';
import { asObject, integerFromText, optionalBool, optionalNumber, optionalText } from './jsonReading';

/** One comment under a post. */
export class Comment {
  id: number | null = null;
  userName: string | null = null;
  userPicture: UserPicture | null = null;
  daysAgo = 0;
  comment = '';
  isVerified: boolean | null = null;
  wasDoneByRequestingUser: boolean | null = null;

  static buildFromServerResponse(value: unknown): Comment {
    const json = asObject(value, 'comment');
    const comment = new Comment();
    comment.id = optionalNumber(json, 'id');
    comment.userName = optionalText(json, 'userName');
    comment.userPicture = UserPicture.buildFromServerResponse(json.userPicture);
    comment.daysAgo = integerFromText(json, 'daysAgo');
    comment.comment = StringUtils.emojify(optionalText(json, 'comment'));
    comment.isVerified = optionalBool(json, 'isVerified');
    comment.wasDoneByRequestingUser = optionalBool(json, 'wasDoneByRequestingUser');
    return comment;
  }
}
