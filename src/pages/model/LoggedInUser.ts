import { QuizStatusDto } from '@/model/quiz/QuizStatusDto';
import { UserPicture } from './UserPicture';
import * as v from 'valibot';
import { userRecord, type UserRecord } from '@/contracts/account';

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

  /** Fills the record from a checked login or re-login reply; the headers are not touched. */
  setUserParameters(json: UserRecord): void {
    const levels = new Map<number, QuizStatusDto>();
    for (const [key, status] of Object.entries(json.levelToQuizStatus ?? {})) {
      const level = Number.parseInt(key.trim(), 10);
      // Two spellings of one number ("1", "01"): the first one stays.
      if (!levels.has(level)) levels.set(level, QuizStatusDto.fromJson(status));
    }
    this.userId = json.id;
    this.email = json.email ?? null;
    this.userPicture = UserPicture.buildFromServerResponse(json.userPicture);
    this.name = json.name ?? null;
    this.nrOfLikes = json.nrOfLikes ?? 0;
    this.nrOfComments = json.nrOfComments ?? 0;
    this.blockedUser = json.blockedUser ?? false;
    this.levelToQuizStatus = levels;
  }

  static buildFromServerResponse(json: UserRecord): LoggedInUser {
    const user = new LoggedInUser();
    user.setUserParameters(json);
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

  /** The record as `toJson` wrote it; one that does not read throws. */
  static fromJson(value: unknown): LoggedInUser {
    return LoggedInUser.buildFromServerResponse(v.parse(userRecord, value));
  }
}
