import { BuildSettings } from '@/services/config/BuildSettings';
import { useModelInstance } from '@/services/ModelScope';
import { SocialIcon } from './SocialIcon';

export const YOUTUBE_ICON = 'assets/icon/youtube.png';

/** Our channel page, asking the visitor to subscribe. */
export const youtubeChannelLink = (): string => `${BuildSettings.youtubeUrl}?sub_confirmation=1`;

/** Opens our channel in the video app when it is installed, else with the default handler. */
export function YoutubeLink() {
  const model = useModelInstance();
  return <SocialIcon asset={YOUTUBE_ICON} label="YouTube" onTap={() => model.launchUrl(youtubeChannelLink(), true)} />;
}
