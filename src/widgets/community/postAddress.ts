import { BuildSettings } from '@/services/config/BuildSettings';

/** The public address of a post: the website, "/post/" and the post's hash. */
export function postAddress(hashId: string): string {
  return `${BuildSettings.webUrl.replace(/\/+$/, '')}/post/${encodeURIComponent(hashId)}`;
}
