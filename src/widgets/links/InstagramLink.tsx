import { BuildSettings } from '@/services/config/BuildSettings';
import { launcher } from '@/platform/launcher';
import { SocialIcon, startLink } from './SocialIcon';
import { logger } from '@/platform/logger';

export const INSTAGRAM_ICON = 'assets/icon/instagram.png';

/** The photo-sharing app's own link to our profile, for its app. */
export function instagramAppLink(account: string): string {
  return `instagram://user?username=${encodeURIComponent(account)}`;
}

/** Opens our profile in the photo-sharing app, or its web page when the app is not there. */
export async function launchInstagram(): Promise<void> {
  try {
    await launcher().openExternalApp(instagramAppLink(BuildSettings.instagramAccount));
  } catch (error) {
    logger.warn('The photo-sharing app did not open; using its web page', error);
    await launcher().open(BuildSettings.instagramUrl);
  }
}

export function InstagramLink() {
  return <SocialIcon asset={INSTAGRAM_ICON} label="Instagram" onTap={() => startLink(launchInstagram)} />;
}
