/** The signed-in user; signed in exactly when `headers` is present. */
export class LoggedInUser {
  headers: Record<string, string> | null = null;
  id?: number;
  email: string | null = null;
  userPicture: unknown = null;
  name: string | null = null;
  nrOfLikes = 0;
  nrOfComments = 0;
  isBlocked = false;
  quizStatuses = new Map<number, unknown>();
}
