/*
 * Moves one slot through the life of a video upload and tells what state it is in. The slot itself
 * carries that state: the progress number, the running task and the path of the last finished
 * upload. Storage callbacks write to the slot and then notify the model's listeners, while the two
 * small helpers at the end only read it.
 */
import type { MainScopeModel } from '@/services/MainScopeModel';
import type { QuizVideoSubmittion } from '@/model/quiz/QuizVideoSubmittion';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { fileStorage, isStorageFailure } from '@/platform/fileStorage';
import { videoPicker, type PickedVideo } from '@/platform/videoPicker';
import { FAILED_KEY } from '../common/LevelBodyFrame';
import { levelOneVideoMetadata, levelOneVideoPath } from './practicalStorage';
import { logger } from '@/platform/logger';

/** Share of the bytes sent, kept below 100 until the storage reports success. */
const percentOf = (sent: number, total: number) => (total > 0 ? Math.min(99.9, (sent * 100) / total) : 0);

/**
 * Takes a picked video for the slot and uploads it. Every change is announced through the model,
 * so a practical page opened later still follows an upload that outlived the page before it.
 * The slot's earlier upload counts until this one succeeds.
 */
export async function uploadFile(
  model: MainScopeModel,
  slot: QuizVideoSubmittion,
  video: PickedVideo,
  now: Date = new Date(),
): Promise<void> {
  const changed = () => model.notifyListeners();
  // Shared end for a refused start and a broken upload. The value -2 lies outside the range
  // isUploading accepts, so the slot stops reading as busy.
  const failed = (text: string) => {
    slot.uploadTask = null;
    slot.uploadProgress = -2;
    model.showErrorNotification(text);
    changed();
  };
  slot.localVideoPath = video.path;
  slot.thumbnail = null;
  // Runs beside the upload on purpose: a slow or missing thumbnail does not hold up the start.
  void slot.makeThumbnailOfLocalVideo(false).then((made) => made && changed());
  const user = model.loggedInUser;
  const path = levelOneVideoPath(user.id, slot.shortTopicId, video.name, now);
  logger.debug('Upload START!');
  // Comes after the local path and thumbnail are set, so the slot shows the chosen video although
  // nothing is sent. The uploaded path is left as it was.
  if (user.blockedUser) {
    slot.uploadProgress = 100;
    changed();
    return;
  }
  let task;
  try {
    const file = await videoPicker().open(video.path);
    task = await fileStorage().upload(path, file, {
      contentType: video.type,
      customMetadata: levelOneVideoMetadata(user, now),
    });
  } catch (error) {
    logger.warn('The upload could not start', error);
    failed(
      isStorageFailure(error) ? `${error.code} ${error.message}` : StaticTranslationService.translateString(FAILED_KEY),
    );
    return;
  }
  // Must be set before listening, since each callback ignores reports whose task is no longer the
  // slot's current one.
  slot.uploadTask = task;
  slot.uploadProgress = 0;
  changed();
  task.listen({
    progress: (sent, total) => {
      // A report from a task that has been replaced or already ended must not overwrite the slot's
      // newer state.
      if (slot.uploadTask !== task) return;
      slot.uploadProgress = percentOf(sent, total);
      changed();
    },
    success: () => {
      if (slot.uploadTask !== task) return;
      logger.debug('Upload done!');
      slot.uploadTask = null;
      slot.uploadProgress = 100;
      slot.uploadedVideoPath = path;
      changed();
    },
    failure: (error) => {
      if (slot.uploadTask !== task) return;
      logger.warn('The upload failed', error);
      failed(StaticTranslationService.translateString(FAILED_KEY));
    },
  });
}

/**
 * True from 0 up to the 99.9 cap; false for the failed -2 and for 100.
 */
export const isUploading = (slot: QuizVideoSubmittion) => slot.uploadProgress >= 0 && slot.uploadProgress < 100;
export const uploadedCount = (slots: readonly QuizVideoSubmittion[]) =>
  slots.filter((slot) => slot.uploadedVideoPath !== null).length;
