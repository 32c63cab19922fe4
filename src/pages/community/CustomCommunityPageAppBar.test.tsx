/*
 * Tests the photo upload of the community header at two levels. The first group calls startUpload
 * directly on the testbed's model and checks the steps, the toasts, the kept or cleared text and
 * the feed reload. The second renders the header and clicks through picker and dialog. Replies
 * come from the testbed's fake HTTP, while photo codec and picture chooser are module-wide
 * settings that are swapped per test and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FileInputPictureChooser, setPictureChooser } from '@/platform/pictureChooser';
import { CanvasPhotoCodec, setPhotoCodec } from '@/platform/photoCodec';
import { toastOverlay } from '@/widgets/toast/ToastController';
import { jsonReply, postJson, useCommunityTestbed } from '../../../test/fixtures/communityPosts';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';
import { CustomCommunityPageAppBar, startUpload } from './CustomCommunityPageAppBar';

useEnglishTexts();
const bed = useCommunityTestbed();
const FAILED = 'Oops, something went wrong. Please try again in a moment.';
const photo = new File(['jpeg bytes'], 'IMG_1.jpg');

beforeEach(() => {
  bed.model.screenWidth = 400;
  // startUpload waits before it posts; resolving that at once keeps the tests quick.
  vi.spyOn(bed.model, 'justWait').mockResolvedValue();
  // Fixed sizes and a ready blob replace the canvas codec, so the fake photo's bytes need not be a
  // real image.
  setPhotoCodec({ storedSize: async () => ({ width: 1200, height: 900 }), compress: async () => new Blob(['copy']) });
});
afterEach(() => {
  // Toasts live in an overlay shared by the tests, so those left open would carry over into the
  // next one.
  act(() => toastOverlay.dismissAll());
  setPhotoCodec(new CanvasPhotoCodec());
  setPictureChooser(new FileInputPictureChooser());
});

describe('starting an upload', () => {
  // Sets the photo on the model as the header does after a pick. The state object is handed back
  // because startUpload changes it in place.
  const uploadPhoto = async (descriptionText: string) => {
    const onPosted = vi.fn();
    const state = { descriptionText };
    bed.model.postImageToUpload = photo;
    await startUpload(bed.model, state, onPosted);
    return { state, onPosted };
  };

  it('moves through the steps 0 to 3, back to 0, then thanks, clears the text and reloads the feed', async () => {
    bed.http.on('/v1/post', () => jsonReply(200, { postsToShow: [postJson(31)] }));
    const steps: number[] = [];
    // Reads the step at the moment of each notification; after the upload only the final 0 would
    // be left to see.
    vi.spyOn(bed.model, 'notifyListeners').mockImplementation(() => void steps.push(bed.model.postUploadStep));
    const success = vi.spyOn(bed.model, 'showSuccessNotification');
    const { state, onPosted } = await uploadPhoto('Good pup');
    // startUpload sets 0 before startSpinner and again before stopSpinner; the 1, 2 and 3 come
    // from the posting call between them.
    expect(steps).toEqual([0, 1, 2, 3, 0]);
    expect(success).toHaveBeenCalledWith('You uploaded a post.');
    expect(state.descriptionText).toBe('');
    expect(bed.model).toMatchObject({ isUploadingPost: false, postImageToUpload: null, isLoading: false });
    expect(onPosted).toHaveBeenCalledTimes(1);
  });

  it('keeps the text after a refused post, shows the error toast and still reloads', async () => {
    // Whether the posting call returns false or rejects, startUpload treats it as not posted, so
    // the text stays for another try.
    bed.http.on('/v1/post', () => jsonReply(500, {}));
    const errors = vi.spyOn(bed.model, 'showErrorNotification');
    const { state, onPosted } = await uploadPhoto('Good pup');
    expect(errors).toHaveBeenCalledWith(FAILED);
    expect(state.descriptionText).toBe('Good pup');
    expect(onPosted).toHaveBeenCalledTimes(1);
  });

  it('refuses a second upload while one runs', async () => {
    // The photo is set so that the running flag alone causes the refusal; without a photo
    // startUpload would return anyway.
    bed.model.postImageToUpload = photo;
    bed.model.isUploadingPost = true;
    const onPosted = vi.fn();
    await startUpload(bed.model, { descriptionText: '' }, onPosted);
    expect(bed.http.requests).toHaveLength(0);
    expect(onPosted).not.toHaveBeenCalled();
  });
});

describe('the header', () => {
  it('opens the description dialog for a picked photo, cuts the text at 1000 and keeps it when closed', async () => {
    setPictureChooser({ pickImage: async () => photo });
    render(withModelAndToasts(bed.model, <CustomCommunityPageAppBar model={bed.model} onPosted={() => {}} />));
    await act(async () => fireEvent.click(screen.getByTestId('upload-button')));
    const field = await screen.findByRole('textbox', { name: 'description' });
    // Of the 1200 characters, firstCodePoints keeps 1000, and the cut text goes into both the
    // field and the header's kept state.
    fireEvent.change(field, { target: { value: 'a'.repeat(1200) } });
    expect(field).toHaveValue('a'.repeat(1000));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // The first dialog must be gone before the second opening, or the last lookup could find the
    // old field and prove nothing about the kept text.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(async () => fireEvent.click(screen.getByTestId('upload-button')));
    expect(await screen.findByRole('textbox', { name: 'description' })).toHaveValue('a'.repeat(1000));
  });

  it('does nothing when the picker is cancelled, and its upload button is inert during an upload', async () => {
    const pick = vi.fn(async () => null);
    setPictureChooser({ pickImage: pick });
    const { rerender } = render(
      withModelAndToasts(bed.model, <CustomCommunityPageAppBar model={bed.model} onPosted={() => {}} />),
    );
    await act(async () => fireEvent.click(screen.getByTestId('upload-button')));
    expect(pick).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The flag is set on the model without a notification, so the header is rendered again to read
    // it. Its upload button then has no tap handler, and the pick count stays at 1.
    bed.model.isUploadingPost = true;
    rerender(withModelAndToasts(bed.model, <CustomCommunityPageAppBar model={bed.model} onPosted={() => {}} />));
    await act(async () => fireEvent.click(screen.getByTestId('upload-button')));
    expect(pick).toHaveBeenCalledTimes(1);
  });
});
