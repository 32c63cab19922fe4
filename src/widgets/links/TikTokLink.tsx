import { BuildSettings } from '@/services/config/BuildSettings';
import { useModelInstance } from '@/services/ModelScope';
import { SocialIcon } from './SocialIcon';

export const TIKTOK_ICON = 'assets/icon/tik-tok.png';

/** Opens our short-video profile with the phone's default handler. */
export function TikTokLink() {
  const model = useModelInstance();
  return <SocialIcon asset={TIKTOK_ICON} label="TikTok" onTap={() => model.launchUrl(BuildSettings.tiktokUrl)} />;
}
