/*
 * Tests the account popup and the account deletion through the rendered header picture, with a
 * test model whose HTTP replies are set per case. The navigator starts with the community page on
 * top of the topics page, so leaving the feed can be read from the current route name. Helpers
 * open the popup or the deletion dialog first, and the cases then press buttons and check
 * requests, toasts, the route and the model. Navigator, overlay, picture chooser and photo codec
 * are shared module state, which is why they are set up or put back around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { HttpReply } from '@/platform/http';
import { appNavigator } from '@/navigation/appNavigator';
import { FileInputPictureChooser, setPictureChooser } from '@/platform/pictureChooser';
import { CanvasPhotoCodec, setPhotoCodec } from '@/platform/photoCodec';
import { UserPicture } from '@/pages/model/UserPicture';
import { toastOverlay } from '../toast/ToastController';
import { jsonReply, useCommunityTestbed } from '../../../test/fixtures/communityPosts';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';
import { UserPictureWithActions } from './UserPictureWithActions';

useEnglishTexts();
const bed = useCommunityTestbed();
/**
 * Matched word for word against the error toast, so it depends on the English texts loaded above.
 */
const FAILED = 'Oops, something went wrong. Please try again in a moment.';

beforeEach(() => {
  // Two routes are needed: a pop from community must land on a page whose name the tests can
  // check.
  appNavigator.reset({ build: () => null, name: 'topicsPage' });
  void appNavigator.push({ name: 'community', build: () => null });
  bed.model.loggedInUser.name = 'Puppy Owner';
  // Resolves at once, so the pause before a request costs the tests no time.
  vi.spyOn(bed.model, 'justWait').mockResolvedValue();
  vi.spyOn(bed.model, 'logout').mockResolvedValue();
});
afterEach(() => {
  // Wrapped in act because closing overlay entries changes mounted React components.
  act(() => toastOverlay.dismissAll());
  // The picture test swaps in fakes for the chooser and the codec; putting the real classes back
  // keeps them out of the cases that follow.
  setPictureChooser(new FileInputPictureChooser());
  setPhotoCodec(new CanvasPhotoCodec());
});

async function openAccountPopup(picture: UserPicture | null = null) {
  // The picture is set in two places because the header draws the userPicture prop while the popup
  // reads the model's logged-in user.
  bed.model.loggedInUser.userPicture = picture;
  render(withModelAndToasts(bed.model, <UserPictureWithActions size={64} userPicture={picture} model={bed.model} />));
  await act(async () => fireEvent.click(screen.getByTestId('user-picture-with-actions')));
  return screen.getByRole('dialog');
}

describe('the account popup', () => {
  it('opens for a user without a picture, with the account icon to add one', async () => {
    const popup = await openAccountPopup();
    // The search is limited to the popup, as the header button behind it shows an icon with the
    // same test id.
    expect(within(popup).getByTestId('account-icon')).toBeInTheDocument();
    expect(popup).toHaveTextContent('Puppy Owner');
    expect(within(popup).getByRole('button', { name: 'change picture' })).toBeInTheDocument();
  });

  it('has the account popup open again when the terms page opened from its information closes', async () => {
    // As the app does: a page change closes the popups.
    const stop = appNavigator.addObserver(() => toastOverlay.onPageChange());
    const popup = await openAccountPopup();
    await act(async () => fireEvent.click(within(popup).getByRole('button', { name: 'information' })));
    const terms = await screen.findByRole('button', { name: 'TERMS AND CONDITIONS' });
    await act(async () => fireEvent.click(terms));
    await vi.waitFor(() => expect(appNavigator.currentRouteName).toBe('terms'));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the terms page settles the promise of openRoute, and that is what brings the account
    // popup back. The steps before it make sure the first popup was really gone, so the dialog
    // found next is a new one.
    await act(async () => appNavigator.pop());
    const again = await screen.findByRole('dialog');
    expect(again).toHaveTextContent('Puppy Owner');
    stop();
  });

  it('logs out and closes the popup and the feed', async () => {
    const popup = await openAccountPopup(new UserPicture('http://127.0.0.1/media/avatars/1.png'));
    await act(async () => fireEvent.click(within(popup).getByRole('button', { name: 'log out' })));
    expect(bed.model.logout).toHaveBeenCalledTimes(1);
    // Checked without waiting, because the page is popped in the same click and does not depend on
    // the logout finishing.
    expect(appNavigator.currentRouteName).toBe('topicsPage');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['takes the new picture the server gives', 200, 'http://127.0.0.1/media/avatars/1-new.jpg'],
    [
      'keeps the old picture and shows the error toast when the server refuses',
      500,
      'http://127.0.0.1/media/avatars/1.png',
    ],
  ])('%s', async (_case, status, url) => {
    // The file needs a name, since pickProfileImage drops a picture whose name is empty.
    setPictureChooser({ pickImage: async () => new File(['png'], 'me.png') });
    // Fixed answers for size and compression, so the made-up file content never has to be a
    // readable image.
    setPhotoCodec({ storedSize: async () => ({ width: 1000, height: 800 }), compress: async () => new Blob(['copy']) });
    // Both rows get the same body and differ in the status alone. The 500 row therefore also shows
    // that an address in a refused reply is not taken over.
    bed.http.on('/v1/user-picture', () =>
      jsonReply(status, {
        url: 'http://127.0.0.1/media/avatars/1-new.jpg',
        blurHash: null,
        extension: '.jpg',
        width: 200,
        height: 160,
      }),
    );
    const errors = vi.spyOn(bed.model, 'showErrorNotification');
    const popup = await openAccountPopup(new UserPicture('http://127.0.0.1/media/avatars/1.png'));
    await act(async () => fireEvent.click(within(popup).getByRole('button', { name: 'change picture' })));
    // Waiting for the request first gives the next check its worth: in the 500 row the expected
    // address is the starting one, so that check would pass before anything was sent.
    await vi.waitFor(() => expect(bed.http.requests).toHaveLength(1));
    await vi.waitFor(() => expect(bed.model.loggedInUser.userPicture?.url).toBe(url));
    if (status !== 200) await vi.waitFor(() => expect(errors).toHaveBeenCalledWith(FAILED));
  });
});

describe('deleting the account', () => {
  async function openDeletionDialog() {
    const popup = await openAccountPopup();
    await act(async () => fireEvent.click(within(popup).getByRole('button', { name: 'delete account' })));
    // getByRole throws when it finds several dialogs, so this retries until the deletion dialog is
    // the single one on screen.
    await vi.waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent('Delete your account?'));
    return screen.getByTestId('confirm-account-deletion');
  }

  // Holds the button down for ms of simulated time. Fake timers have to be on before pointerDown,
  // so that a timer started by the press is one the test can advance.
  async function press(button: HTMLElement, ms: number) {
    vi.useFakeTimers();
    try {
      fireEvent.pointerDown(button, { button: 0 });
      await act(async () => vi.advanceTimersByTime(ms));
      fireEvent.pointerUp(button);
    } finally {
      // In finally, so a failing press does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  }

  it('a short press only asks for a longer one', async () => {
    const errors = vi.spyOn(bed.model, 'showErrorNotification');
    const button = await openDeletionDialog();
    // 100 ms counts as a short press and the 600 ms used further down as a long one; the button's
    // limit has to lie between the two.
    await press(button, 100);
    expect(errors).toHaveBeenCalledWith('Press on the button for longer.');
    expect(bed.http.requests).toHaveLength(0);
    expect(screen.getByRole('dialog')).toHaveTextContent('Delete your account?');
  });

  it.each([
    ['200 signs out with the message', 200],
    ['500 keeps the user signed in, with the error toast', 500],
  ])('a long press answered %s', async (_case, status) => {
    // Receives the resolve function of the pending reply, so the test decides when the server
    // answers. This leaves a moment in which the request is open and the closed feed can be
    // checked.
    let answer = (_reply: HttpReply) => {};
    bed.http.on('/v1/user/delete', () => new Promise<HttpReply>((resolve) => (answer = resolve)));
    const success = vi.spyOn(bed.model, 'showSuccessNotification');
    const errors = vi.spyOn(bed.model, 'showErrorNotification');
    const button = await openDeletionDialog();
    await press(button, 600);
    // The dialog and the feed close at once.
    expect(appNavigator.currentRouteName).toBe('topicsPage');
    await act(async () => answer(jsonReply(status, {})));
    if (status === 200) {
      await vi.waitFor(() => expect(success).toHaveBeenCalledWith('User was deleted.'));
      // Signing out is tied to the server's 200; the other branch checks that a refusal leaves
      // logout uncalled, although the feed has closed in both cases.
      expect(bed.model.logout).toHaveBeenCalledTimes(1);
    } else {
      await vi.waitFor(() => expect(errors).toHaveBeenCalledWith(FAILED));
      expect(bed.model.logout).not.toHaveBeenCalled();
    }
  });
});
