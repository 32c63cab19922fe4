import type { LoggedInUser } from '@/pages/model/LoggedInUser';
import { localTimeStamp } from '@/services/config/localTimeStamp';

/** The file name's last extension with its dot, only when it is 1 to 8 letters or digits; else none. */
export function safeExtension(fileName: string): string {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(fileName);
  return match ? `.${match[1]}` : '';
}

/** Where a level-1 practice video is stored: "level/1/<user id>/<slot>_<local time stamp><extension>". */
export function levelOneVideoPath(userId: string, shortTopicId: string, fileName: string, now: Date): string {
  return `level/1/${userId}/${shortTopicId}_${localTimeStamp(now)}${safeExtension(fileName)}`;
}

/** The upload's metadata, in this order: the user's id and e-mail, and today's date. */
export function levelOneVideoMetadata(user: LoggedInUser, now: Date): Record<string, string> {
  return {
    id: user.id,
    email: user.email ?? '',
    year: String(now.getFullYear()),
    month: String(now.getMonth() + 1),
    day: String(now.getDate()),
  };
}
