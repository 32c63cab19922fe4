import type { LoggedInUser } from '../model/LoggedInUser';
import { localTimeStamp } from '@/services/config/localTimeStamp';
import { safeExtension } from '../quiz/one/practicalStorage';

/**
 * Where a video for the trainer is stored: "<folder>/<id>/<e-mail>/<name>_<stamp><extension>". The
 * stamp keeps a second video of the same name from overwriting the first.
 */
export function trainerVideoPath(folder: string, user: LoggedInUser, fileName: string, now: Date): string {
  const extension = safeExtension(fileName);
  const base = extension ? fileName.slice(0, -extension.length) : fileName;
  return `${folder}/${user.id}/${user.email ?? ''}/${base}_${localTimeStamp(now)}${extension}`;
}

export const trainerVideoMetadata = (user: LoggedInUser): Record<string, string> => ({
  id: user.id,
  email: user.email ?? '',
});

/** The share of bytes sent, 0 to 100. */
export const getSnapshotPercentage = (bytesSent: number, totalBytes: number): number =>
  totalBytes > 0 ? (bytesSent * 100) / totalBytes : 0;

/** The ring's centre: "0%" before the upload, then the last share with two decimals ("" until the first event). */
export function buildUploadStatus(started: boolean, percent: number | null): string {
  if (!started) return '0%';
  return percent === null ? '' : `${percent.toFixed(2)} %`;
}
