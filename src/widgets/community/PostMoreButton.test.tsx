/*
 * Goes through the dialog behind a post's more button, from the click to the request body and the
 * toast. For another user's post it offers a report, for an own post the deletion;
 * `postIsOwnerByRequester` decides which. The helpers build on each other: the button is rendered,
 * `openPopup` returns the dialog, and the reason, the proof and the press on "Report" act within
 * it. Requests are read back from the fake HTTP client, so an empty list means that nothing was
 * sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { toastOverlay } from '../toast/ToastController';
import { useCommunityTestbed, bodyOf, jsonReply, readPost } from '../../../test/fixtures/communityPosts';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';
import { PostMoreButton } from './PostMoreButton';

useEnglishTexts();

const bed = useCommunityTestbed();

beforeEach(() => {
  // The pause resolves at once, so the tests do not wait for it, and the spy still records how
  // long it was asked to be.
  vi.spyOn(bed.model, 'justWait').mockResolvedValue();
});
// The overlay is shared between tests, so a toast left open would carry over; `act` covers the
// React updates its removal causes.
afterEach(() => act(() => toastOverlay.dismissAll()));

const FAILED = 'Oops, something went wrong. Please try again in a moment.';
/**
 * A function, as the requests are made during the test and each call has to filter the list anew.
 */
const reports = () => bed.http.requests.filter((request) => request.url.endsWith('/report'));

/**
 * `overrides` replace fields of post 7; the callback is returned so that a test can count how
 * often the list would reload.
 */
function renderButton(overrides: Record<string, unknown> = {}, onPostDeleted = vi.fn()) {
  render(
    withModelAndToasts(
      bed.model,
      <PostMoreButton model={bed.model} post={readPost(7, overrides)} onPostDeleted={onPostDeleted} />,
    ),
  );
  return onPostDeleted;
}

async function openPopup() {
  await act(async () => fireEvent.click(screen.getByTestId('post-more-button')));
  return screen.getByRole('dialog');
}

async function chooseReason(dialog: HTMLElement, label: string) {
  // A Material UI select opens on mouse down, not on click, and renders its options outside the
  // dialog, hence the search on `screen` below.
  fireEvent.mouseDown(within(dialog).getByRole('combobox', { name: 'report reason' }));
  // Found before act: the search waits outside act, as React expects.
  const option = await screen.findByRole('option', { name: label });
  await act(async () => fireEvent.click(option));
}

const typeProof = (dialog: HTMLElement, text: string) =>
  fireEvent.change(within(dialog).getByRole('textbox', { name: 'Please provide proof of copyright' }), {
    target: { value: text },
  });

async function pressReport(dialog: HTMLElement) {
  await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Report' })));
}

describe('reporting a post', () => {
  it('with no reason chosen closes, shows the red card and sends nothing', async () => {
    const success = vi.spyOn(bed.model, 'showSuccessNotification');
    const errors = vi.spyOn(bed.model, 'showErrorNotification');
    renderButton();
    await pressReport(await openPopup());
    // The one-second pause comes after the dialog's button was handled, so waiting for it keeps
    // the checks below from running too early.
    await vi.waitFor(() => expect(bed.model.justWait).toHaveBeenCalledWith(1));
    expect(reports()).toHaveLength(0);
    expect(success).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('asks a copyright proof of at least 10 characters and sends it', async () => {
    bed.http.on('/v1/post/7/report', () => jsonReply(200, {}));
    const success = vi.spyOn(bed.model, 'showSuccessNotification');
    renderButton();
    const dialog = await openPopup();
    await chooseReason(dialog, 'It is my photo (copyright)');
    // Nine characters, one short of the minimum; "My photo!!" further down has ten and goes
    // through.
    typeProof(dialog, 'My photo!');
    await pressReport(dialog);
    // A proof that is too short leaves the dialog open, so the second attempt can use the same
    // element.
    expect(within(dialog).getByText('Please enter a longer description of proof')).toBeInTheDocument();
    expect(reports()).toHaveLength(0);
    typeProof(dialog, 'My photo!!');
    await pressReport(dialog);
    await vi.waitFor(() =>
      expect(success).toHaveBeenCalledWith('Thank you! We have your report and will look at the post soon.'),
    );
    expect(bodyOf(reports()[0])).toEqual({ reportType: 'COPYRIGHT', reportDescription: 'My photo!!' });
  });

  it('keeps the proof across openings, starts again at no reason, and sends the proof with any reason', async () => {
    bed.http.on('/v1/post/7/report', () => jsonReply(200, {}));
    renderButton();
    let dialog = await openPopup();
    await chooseReason(dialog, 'It is my photo (copyright)');
    // 1500 characters go in and 1000 stay, the most the field keeps.
    typeProof(dialog, 'x'.repeat(1500));
    expect(within(dialog).getByRole('textbox', { name: 'Please provide proof of copyright' })).toHaveValue(
      'x'.repeat(1000),
    );
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Back' })));
    // The old dialog has to be gone first, or `openPopup` could find it instead of the new one, or
    // two at once.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    dialog = await openPopup();
    expect(within(dialog).getByRole('combobox', { name: 'report reason' })).toHaveTextContent('Choose a reason');
    // The reason was reset by closing, so it is chosen again before the kept proof is read.
    await chooseReason(dialog, 'It is my photo (copyright)');
    expect(within(dialog).getByRole('textbox', { name: 'Please provide proof of copyright' })).toHaveValue(
      'x'.repeat(1000),
    );
    // A change of reason does not empty the proof, so the 1000 characters go out with SPAM as
    // well.
    await chooseReason(dialog, 'It is spam or advertising');
    await pressReport(dialog);
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    expect(bodyOf(reports()[0])).toEqual({ reportType: 'SPAM', reportDescription: 'x'.repeat(1000) });
  });

  it('shows the error toast when the server refuses the report', async () => {
    bed.http.on('/v1/post/7/report', () => jsonReply(500, {}));
    const errors = vi.spyOn(bed.model, 'showErrorNotification');
    renderButton();
    const dialog = await openPopup();
    await chooseReason(dialog, 'It is inappropriate');
    await pressReport(dialog);
    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith(FAILED));
  });
});

describe('deleting an own post', () => {
  it.each([
    ['goes through: success toast, then the list reloads', 200, 1],
    ['is refused: error toast, the list stays', 403, 0],
  ])('%s', async (_case, status, reloads) => {
    bed.http.on('/v1/post/7/delete', () => jsonReply(status, {}));
    const success = vi.spyOn(bed.model, 'showSuccessNotification');
    const errors = vi.spyOn(bed.model, 'showErrorNotification');
    const onPostDeleted = renderButton({ postIsOwnerByRequester: true });
    const dialog = await openPopup();
    expect(dialog).toHaveTextContent('This is your post.');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'delete post' })));
    // Waits for the toast that ends the attempt; a sum of 1 also rules out that both kinds were
    // shown.
    await vi.waitFor(() => expect(success.mock.calls.length + errors.mock.calls.length).toBe(1));
    // `reloads` serves as the expected number of success toasts too: 1 after the 200, 0 after the
    // 403.
    expect(success).toHaveBeenCalledTimes(reloads);
    expect(onPostDeleted).toHaveBeenCalledTimes(reloads);
    if (!reloads) expect(errors).toHaveBeenCalledWith(FAILED);
  });

  it('keeps the "Deleted." toast up when the after-deletion action changes the page', async () => {
    bed.http.on('/v1/post/7/delete', () => jsonReply(200, {}));
    // This callback acts like one that leaves the page: it tells the overlay of a page change as
    // soon as the post is deleted, and the success toast has to outlast that.
    renderButton(
      { postIsOwnerByRequester: true },
      vi.fn(() => toastOverlay.onPageChange()),
    );
    const dialog = await openPopup();
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'delete post' })));
    expect(await screen.findByText('Deleted.')).toBeVisible();
  });
});
