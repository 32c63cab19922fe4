/** The maker's website, which development and test builds name unless told otherwise (VITE_WEB_URL). */
export const DEFAULT_WEB_URL = 'https://houndara.example';

/** The host whose https links open the app: the website's (the Android app links name the same, see vite.config.ts). */
export function appLinkHostOf(webUrl: string): string {
  return new URL(webUrl).hostname;
}
