import { useEffect } from 'react';
import { assetUrl } from '@/platform/assets';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import type { YoutubeProps } from './IFrameYoutube';
import { videoDrawingFor } from './videoDrawings';
import { DARK_TEXT } from '@/services/config/colors';

export const VIDEO_COMING_SOON_KEY = 'translation.lesson.common.video.comingSoon';

/**
 * A video whose identifier is not published yet: a drawing of what it will show and a small note,
 * so the page opens with its exercise; no player, no captions.
 */
export function VideoComingSoon({
  model,
  controller = null,
  aspectRatio = 16 / 9,
  width = null,
  comingSoonDrawing,
}: YoutubeProps) {
  useEffect(() => () => controller?.dispose(), [controller]);
  const drawing = comingSoonDrawing ?? videoDrawingFor(model);
  return (
    <div
      data-testid="video-coming-soon"
      style={{ position: 'relative', width: width ?? '100%', aspectRatio: String(aspectRatio), overflow: 'hidden' }}
    >
      <img
        src={assetUrl(drawing)}
        alt=""
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <span
        style={{
          position: 'absolute',
          left: 8,
          bottom: 8,
          padding: '2px 10px',
          borderRadius: 12,
          background: 'rgba(255, 255, 255, 0.92)',
          color: DARK_TEXT,
          fontSize: 13,
          lineHeight: '20px',
        }}
      >
        {StaticTranslationService.translateString(VIDEO_COMING_SOON_KEY)}
      </span>
    </div>
  );
}
