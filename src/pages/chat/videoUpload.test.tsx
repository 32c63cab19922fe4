/*
 * Checks the helpers behind a trainer video's upload first, then the whole upload page. The helper
 * tests compare storage path, metadata and ring text with fixed values. The page tests put fakes
 * in place of the file storage and the video picker, render the page, and drive the fake upload
 * task by hand. Leaving the page is seen through a spy on the navigator: it records each replacing
 * route, and building that route reveals the first message handed to the chat. So every page test
 * arranges the fakes, calls open(), and then reads the recorded routes, toasts and uploads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { appNavigator } from '@/navigation/appNavigator';
import { setFileStorage } from '@/platform/fileStorage';
import { setVideoPicker } from '@/platform/videoPicker';
import { FakeFileStorage } from '../../../test/fakes/FakeFileStorage';
import { FakeVideoPicker } from '../../../test/fakes/FakeVideoPicker';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';
import { buildUploadStatus, getSnapshotPercentage, trainerVideoMetadata, trainerVideoPath } from './trainerUpload';
import { VideoUploadPage } from './VideoUploadPage';
import { TrainerChatPage } from './TrainerChatPage';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';

useEnglishTexts();

/**
 * The id and e-mail set here come back in the expected paths and metadata, so a change to either
 * must be made there too.
 */
function user() {
  const model = new MainScopeModel();
  model.loggedInUser.setUserParameters({
    id: 'U',
    email: 'e@x.org',
    name: null,
    userPicture: null,
    nrOfLikes: 0,
    nrOfComments: 0,
    blockedUser: false,
    levelToQuizStatus: {},
  });
  return model;
}

describe('where a trainer video goes', () => {
  // Months count from zero, so 2 is March. The date is built from local parts, which lets the
  // expected stamp hold in whichever time zone the tests run.
  const at = new Date(2024, 2, 5, 14, 7, 9, 123);
  // The extension keeps its case, and a space in the name survives. "clip" covers the name without
  // an extension, where nothing may be sliced off: slice(0, -0) would leave an empty base name.
  it.each([
    ['dog.mp4', '31/U/e@x.org/dog_2024-03-05 14:07:09.123.mp4'],
    ['my walk.MOV', '31/U/e@x.org/my walk_2024-03-05 14:07:09.123.MOV'],
    ['clip', '31/U/e@x.org/clip_2024-03-05 14:07:09.123'],
  ])('stores %s under %s with the id and e-mail', (name, path) => {
    const model = user();
    expect(trainerVideoPath('31', model.loggedInUser, name, at)).toBe(path);
    expect(trainerVideoMetadata(model.loggedInUser)).toEqual({ id: 'U', email: 'e@x.org' });
  });

  // A null share and a share of 0 differ: null means no progress event yet and shows nothing,
  // while 0 of 400 bytes shows "0.00 %". For 170 of 400 the share is 42.5, padded to two decimals.
  it.each([
    [false, null, '0%'],
    [true, null, ''],
    [true, getSnapshotPercentage(0, 400), '0.00 %'],
    [true, getSnapshotPercentage(170, 400), '42.50 %'],
  ])('shows the ring centre (started %s, %s) as "%s"', (started, percent, text) => {
    expect(buildUploadStatus(started, percent)).toBe(text);
  });
});

describe('the upload page', () => {
  let storage: FakeFileStorage;
  let picker: FakeVideoPicker;
  let replaced: unknown[];

  beforeEach(() => {
    storage = new FakeFileStorage();
    setFileStorage(storage);
    picker = new FakeVideoPicker();
    // A choice is ready by default; a test for a cancelled one sets next to null before it calls
    // open().
    picker.next = { path: 'opfs:videos/dog.mp4', name: 'dog.mp4', type: 'video/mp4' };
    setVideoPicker(picker);
    replaced = [];
    // Records the route instead of navigating, so the chat page is never rendered here.
    vi.spyOn(appNavigator, 'pushReplacement').mockImplementation(async (route) => void replaced.push(route));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setFileStorage(null);
  });

  // The two notification methods are replaced before rendering, because the page picks and uploads
  // without a tap. The empty async act lets those pending promises settle before the test looks at
  // the result. The returned arrays keep filling as later events arrive.
  async function open(model = user()) {
    const notes = { errors: [] as string[], successes: [] as string[] };
    model.showErrorNotification = (text) => void notes.errors.push(text);
    model.showSuccessNotification = (text) => void notes.successes.push(text);
    render(withModelAndToasts(model, <VideoUploadPage model={model} folder="31" ChatPage={TrainerChatPage} />));
    await act(async () => {});
    return notes;
  }
  /** The chat page that replaced the upload page, and the first message it was given. */
  const firstMessages = () =>
    replaced.map(
      (route) => (route as { build: () => { props: { firstMessage?: string } } }).build().props.firstMessage,
    );

  it('uploads the chosen video, follows its progress and returns to the chat with "Video uploaded" once', async () => {
    const notes = await open();
    expect(picker.picks).toEqual([{ maxDurationSeconds: Number.POSITIVE_INFINITY }]);
    const [upload] = storage.uploads;
    // The stamp comes from the clock at upload time, so the pattern leaves that part open.
    expect(upload.path).toMatch(/^31\/U\/e@x\.org\/dog_.*\.mp4$/);
    expect(upload.options).toEqual({ contentType: 'video/mp4', customMetadata: { id: 'U', email: 'e@x.org' } });
    act(() => upload.task.reportProgress(170, 400));
    expect(screen.getByTestId('upload-status')).toHaveTextContent('42.50 %');
    // Success is reported twice on purpose: the second report must add neither another route nor
    // another toast.
    act(() => upload.task.reportSuccess());
    act(() => upload.task.reportSuccess());
    expect(firstMessages()).toEqual(['Video uploaded']);
    expect(notes.successes).toEqual(['Uploaded dog.mp4']);
  });

  // The arrange steps are functions because this table is evaluated before beforeEach has created
  // the storage and the picker.
  it.each([
    ['a cancelled choice', () => (picker.next = null), [], []],
    [
      'a refused start',
      () => (storage.refuseNext = { code: 'storage/unauthorized', message: 'Not your folder' }),
      ['storage/unauthorized Not your folder', 'File upload failed...'],
      [],
    ],
  ])('goes back to the chat without a message after %s', async (_, arrange, errors, uploads) => {
    arrange();
    const notes = await open();
    // One undefined entry means exactly one return to the chat, without a message; an empty array
    // would mean the page never left.
    expect(firstMessages()).toEqual([undefined]);
    expect(notes.errors).toEqual(errors);
    expect(storage.uploads).toEqual(uploads);
  });

  it('with a session whose re-login never answered, asks for the user first and goes back if none comes', async () => {
    // This model has request headers but no user parameters. The mocked refresh resolves without
    // filling them in, so the page still has no user afterwards and must not start an upload.
    const model = new MainScopeModel();
    model.loggedInUser.headers = { authorization: 'Bearer kept' };
    const refresh = vi.spyOn(model, 'refreshUserFromServer').mockResolvedValue();
    await open(model);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(storage.uploads).toEqual([]);
    expect(firstMessages()).toEqual([undefined]);
  });

  it('goes back with the failure toast when a running upload fails', async () => {
    const notes = await open();
    act(() => storage.uploads[0].task.reportFailure({ code: 'storage/retry-limit-exceeded', message: 'gone' }));
    expect(firstMessages()).toEqual([undefined]);
    // Only the general text appears here, whereas a refused start shows the storage code and
    // message before it.
    expect(notes.errors).toEqual(['File upload failed...']);
  });
});
