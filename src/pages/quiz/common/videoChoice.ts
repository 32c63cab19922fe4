import type { MainScopeModel } from '@/services/MainScopeModel';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { videoPicker, VideoTooLongError, type PickedVideo } from '@/platform/videoPicker';
import { FAILED_KEY } from './LevelBodyFrame';
import { logger } from '@/platform/logger';

export const TOO_LONG_KEY = 'translation.level.common.content.video.tooLong';

/**
 * Lets the owner choose a practice video; null when cancelled. A clip over the limit, or a
 * choice that fails, is refused with a toast.
 */
export async function choosePracticeVideo(
  model: MainScopeModel,
  maxDurationSeconds: number,
): Promise<PickedVideo | null> {
  try {
    const video = await videoPicker().pickVideo({ maxDurationSeconds });
    return video && video.path !== '' ? video : null;
  } catch (error) {
    if (error instanceof VideoTooLongError) {
      model.showErrorNotification(
        StaticTranslationService.translateStringWithNumbers(TOO_LONG_KEY, [maxDurationSeconds]),
      );
    } else {
      logger.warn('Choosing a video failed', error);
      model.showErrorNotification(StaticTranslationService.translateString(FAILED_KEY));
    }
    return null;
  }
}
