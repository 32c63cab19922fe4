import { QuizStatusDto } from '@/model/quiz/QuizStatusDto';
import { UserPicture } from './UserPicture';
import { asObject, optionalBool, optionalInteger, optionalText } from './jsonReading';

/**
 * The signed-in user; signed in exactly when `headers` is present. The headers carry the
 * session token: never write them to the log.
 */
export class LoggedInUser {
  headers: Record<string, string> | null = null;
  private userId: string | undefined;
  email: string | null = null;
  userPicture: UserPicture | null = null;
  name: string | null = null;
  nrOfLikes = 0;
  nrOfComments = 0;
  blockedUser = false;
  levelToQuizStatus = new Map<number, QuizStatusDto>();

  /** The server's user id; only a login or re-login sets it. */
  get id(): string {
    if (this.userId === undefined) throw new Error('The user id is read before a login filled it');
    return this.userId;
  }
  set id(value: string) {
    this.userId = value;
  }

  get hasId(): boolean {
    return this.userId !== undefined;
  }

  get isSignedIn(): boolean {
    return this.headers !== null;
  }

  /**
   * Fills the record from a login or re-login reply; the headers are not touched. The whole
   * reply is read before anything changes, so a malformed one leaves the record as it was.
   */
  setUserParameters(value: unknown): void {
    const json = asObject(value, 'user');
    const id = json.id;
    if (typeof id !== 'string' || id === '') throw new Error('"id" is missing');
    const levels = readLevelStatuses(json.levelToQuizStatus);
    const picture = UserPicture.buildFromServerResponse(json.userPicture);
    const email = optionalText(json, 'email');
    const name = optionalText(json, 'name');
    const likes = optionalInteger(json, 'nrOfLikes') ?? 0;
    const comments = optionalInteger(json, 'nrOfComments') ?? 0;
    const blocked = optionalBool(json, 'blockedUser') ?? false;

    this.userId = id;
    this.email = email;
    this.userPicture = picture;
    this.name = name;
    this.nrOfLikes = likes;
    this.nrOfComments = comments;
    this.blockedUser = blocked;
    this.levelToQuizStatus = levels;
  }

  static buildFromServerResponse(value: unknown): LoggedInUser {
    const user = new LoggedInUser();
    user.setUserParameters(value);
    return user;
  }

  /**
   * The user record in the reply's shape; the session headers are deliberately left out, and
   * so are the level statuses, which the phone only reads.
   */
  toJson() {
    return {
      id: this.userId ?? null,
      email: this.email,
      userPicture: this.userPicture?.toJson() ?? null,
      name: this.name,
      nrOfLikes: this.nrOfLikes,
      nrOfComments: this.nrOfComments,
      blockedUser: this.blockedUser,
    };
  }

  static fromJson(value: unknown): LoggedInUser {
    return LoggedInUser.buildFromServerResponse(value);
  }
}

function readLevelStatuses(value: unknown): Map<number, QuizStatusDto> {
  const levels = new Map<number, QuizStatusDto>();
  if (value === undefined || value === null) return levels;
  for (const [key, status] of Object.entries(asObject(value, 'levelToQuizStatus'))) {
    if (!/^[+-]?\d+$/.test(key.trim())) throw new Error(`Level "${key}" is not a whole number`);
    const level = Number.parseInt(key.trim(), 10);
    // Two spellings of one number ("1", "01"): the first one stays.
    if (!levels.has(level)) levels.set(level, QuizStatusDto.fromJson(status));
  }
  return levels;
}
