/*
 * Checks how uploadFile drives a slot through its states: started, in progress, done, failed,
 * refused at the start, or skipped for a blocked user. Fakes for storage, picker and thumbnails
 * are installed before each test and replaced afterwards. The fake storage records every upload
 * with its task, so a test awaits uploadFile, takes the recorded task and reports progress,
 * success or failure by hand, reading the slot after each report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainScopeModel } from '@/services/MainScopeModel';
import { QuizVideoSubmittion } from '@/model/quiz/QuizVideoSubmittion';
import { setFileStorage } from '@/platform/fileStorage';
import { BrowserVideoPicker, setVideoPicker } from '@/platform/videoPicker';
import { CanvasVideoThumbnails, setVideoThumbnails } from '@/platform/videoThumbnails';
import { uploadedCount, uploadFile } from './slotUpload';
import { FakeFileStorage } from '../../../../test/fakes/FakeFileStorage';
import { FakeVideoPicker, FakeVideoThumbnails } from '../../../../test/fakes/FakeVideoPicker';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';

useEnglishTexts();

let storage: FakeFileStorage;
let picker: FakeVideoPicker;
beforeEach(() => {
  storage = new FakeFileStorage();
  picker = new FakeVideoPicker();
  // Registers the bytes under the path of the picked video, so opening that path yields this very
  // blob and the first test can compare it with what was uploaded.
  picker.files.set('/v/sit.mp4', new Blob(['bytes'], { type: 'video/mp4' }));
  setFileStorage(storage);
  setVideoPicker(picker);
  setVideoThumbnails(new FakeVideoThumbnails());
});
afterEach(() => {
  setFileStorage(null);
  setVideoPicker(new BrowserVideoPicker());
  setVideoThumbnails(new CanvasVideoThumbnails());
});

/**
 * Months count from 0 in this constructor, so 2 is March, and the parts are local time. The
 * expected path therefore carries 2024-03-05 14:07:09.123 in any time zone.
 */
const clock = new Date(2024, 2, 5, 14, 7, 9, 123);
const video = { path: '/v/sit.mp4', name: 'sit.mp4', type: 'video/mp4' };

function signedInModel(blocked = false) {
  const model = new MainScopeModel();
  model.loggedInUser.setUserParameters({ id: 'U', email: 'o@example.com', blockedUser: blocked });
  model.loggedInUser.headers = { authorization: 'Bearer t' };
  const toasts = vi.spyOn(model, 'showErrorNotification').mockImplementation(() => {});
  return { model, toasts };
}
/**
 * The parameter fills the slot's uploaded path: null is a slot that does not count yet, a string
 * is one with an earlier upload.
 */
const newSlot = (uploaded: string | null = null) => new QuizVideoSubmittion('sit', 'k', 'a.png', null, uploaded, null);

describe('uploadFile', () => {
  it('goes from 0 through the progress to 100, then counts the slot under its new path', async () => {
    const { model, toasts } = signedInModel();
    const slot = newSlot();
    // Resolves once the upload has started, not when it ends, which is why the slot can still be
    // inspected at 0 below.
    await uploadFile(model, slot, video, clock);
    const [upload] = storage.uploads;
    expect([upload.path, upload.options.contentType, upload.options.customMetadata.id, upload.blob]).toEqual([
      'level/1/U/sit_2024-03-05 14:07:09.123.mp4',
      'video/mp4',
      'U',
      picker.files.get('/v/sit.mp4'),
    ]);
    expect([slot.uploadProgress, slot.localVideoPath, uploadedCount([slot])]).toEqual([0, '/v/sit.mp4', 0]);
    // 50 of 200 bytes is 50 * 100 / 200 = 25.
    upload.task.reportProgress(50, 200);
    expect(slot.uploadProgress).toBe(25);
    // All bytes sent would give 100, but the share is capped at 99.9 so the slot still reads as
    // uploading.
    upload.task.reportProgress(200, 200);
    expect(slot.uploadProgress).toBeLessThan(100); // still uploading until the storage says done
    upload.task.reportSuccess();
    expect([slot.uploadProgress, slot.uploadedVideoPath, slot.uploadTask, uploadedCount([slot])]).toEqual([
      100,
      upload.path,
      null,
      1,
    ]);
    // The thumbnail is made alongside the upload and is not awaited by uploadFile, so it may
    // arrive later.
    await vi.waitFor(() => expect(slot.thumbnail).not.toBeNull());
    expect(toasts).not.toHaveBeenCalled();
  });

  it('turns a failed upload red, while an earlier upload of the slot still counts', async () => {
    const { model, toasts } = signedInModel();
    const slot = newSlot('level/1/U/sit_earlier.mp4');
    await uploadFile(model, slot, video, clock);
    // A failure sets the progress to -2 and leaves the uploaded path alone, so the count stays 1.
    storage.uploads[0].task.reportFailure({ code: 'storage/unknown', message: 'broken' });
    expect([slot.uploadProgress, slot.uploadedVideoPath, uploadedCount([slot])]).toEqual([
      -2,
      'level/1/U/sit_earlier.mp4',
      1,
    ]);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('shows the code and message of a refused start, with no task', async () => {
    const { model, toasts } = signedInModel();
    // The fake refuses the next start, so uploadFile takes its catch branch; a storage failure is
    // shown as its code and message joined by a space.
    storage.refuseNext = { code: 'storage/unauthorized', message: 'Not your folder' };
    const slot = newSlot();
    await uploadFile(model, slot, video, clock);
    expect([slot.uploadProgress, slot.uploadTask]).toEqual([-2, null]);
    expect(toasts).toHaveBeenCalledWith('storage/unauthorized Not your folder');
  });

  it('uploads nothing for a blocked user: 100, and the slot does not count', async () => {
    const { model, toasts } = signedInModel(true);
    const slot = newSlot();
    await uploadFile(model, slot, video, clock);
    // A progress of 100 alone does not make a slot count: the count looks at the uploaded path,
    // which stays null here.
    expect([storage.uploads.length, slot.uploadProgress, uploadedCount([slot]), toasts.mock.calls.length]).toEqual([
      0, 100, 0, 0,
    ]);
  });

  it('lets an upload that outlives its page go on; the model announces each change', async () => {
    const { model } = signedInModel();
    const notified = vi.spyOn(model, 'notifyListeners');
    const slot = newSlot();
    await uploadFile(model, slot, video, clock);
    // Taken after the start, so its own announcements are left out. The two reports and the check
    // run without an await between them, so a late thumbnail cannot add to the count: one progress
    // and one success make 2.
    const before = notified.mock.calls.length;
    storage.uploads[0].task.reportProgress(1, 2);
    storage.uploads[0].task.reportSuccess();
    expect(notified.mock.calls.length).toBe(before + 2);
  });
});
