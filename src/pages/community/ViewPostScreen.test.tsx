/*
 * Checks the post page as a user meets it: comments load in pages, a new comment is sent, and an
 * own comment is deleted by a long press. Most tests render ViewPostScreen on a shared testbed,
 * script the HTTP replies, act on the field or the buttons, and then read both the screen and the
 * list of requests made. Replies that must arrive late are promises resolved by hand. Tests that
 * depend on elapsed time switch to fake timers and restore the real ones in a finally block, so
 * that a failing check cannot leave a stopped clock to the next test.
 */
import { postShadow } from '@/services/postShadow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { HttpReply, HttpRequest } from '@/platform/http';
import { toastOverlay } from '@/widgets/toast/ToastController';
import { bodyOf, jsonReply, readPost, useCommunityTestbed } from '../../../test/fixtures/communityPosts';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';
import { ViewPostScreen } from './ViewPostScreen';
import { commentPreview } from '@/widgets/community/commentText';
import { SLOW_ANSWER_MS } from '@/widgets/WaitingSpinner';

useEnglishTexts();
const bed = useCommunityTestbed();

beforeEach(() => {
  bed.model.screenWidth = 400;
});
// The toast overlay is one object for the whole module, so a toast left open would still be there
// in the next test.
afterEach(() => act(() => toastOverlay.dismissAll()));

const FAILED = 'Oops, something went wrong. Please try again in a moment.';

const commentJson = (id: number, text = `comment ${id}`) => ({
  id,
  userName: 'Jonas Berg',
  userPicture: null,
  daysAgo: '1',
  comment: text,
  isVerified: false,
  wasDoneByRequestingUser: false,
});
/** Comment pages by the "maxId" asked: ids below it, newest first, ten at most. */
function serveComments(ids: number[]) {
  // A second call takes over from the first, which lets a test change what the next reload will
  // find.
  bed.http.on('/v1/comments', (request: HttpRequest) => {
    const maxId = Number(bodyOf(request).maxId);
    const page = ids.filter((id) => maxId === 0 || id < maxId).slice(0, 10);
    return jsonReply(200, { comments: page.map((id) => commentJson(id)) });
  });
}
/**
 * The two addresses differ by one letter at the end. Matching by the ending keeps list requests
 * out of sentComments, and deletions, which end in /delete, out of both.
 */
const commentRequests = () => bed.http.requests.filter((request) => request.url.endsWith('/v1/comments'));
const sentComments = () => bed.http.requests.filter((request) => request.url.endsWith('/v1/comment'));

function renderPage(post = readPost(7, { commentCount: 3 })) {
  render(withModelAndToasts(bed.model, <ViewPostScreen model={bed.model} post={post} />));
  return post;
}
const field = () => screen.getByRole('textbox', { name: 'Write a kind comment...' });
const send = () => screen.getByTestId('send-comment');

describe('comment paging', () => {
  it('ten comments ask for a second page from the smallest id and end on its empty answer', async () => {
    // Exactly one full page. Ten comments do not tell whether more follow, so the page asks again
    // below 21, where the filter leaves nothing.
    serveComments([30, 29, 28, 27, 26, 25, 24, 23, 22, 21]);
    renderPage();
    await vi.waitFor(() => expect(screen.getByTestId('comment-list')).toHaveAttribute('data-status', 'completed'));
    expect(commentRequests().map((request) => bodyOf(request))).toEqual([
      { postId: 7, limit: 10, maxId: 0 },
      { postId: 7, limit: 10, maxId: 21 },
    ]);
    expect(screen.getAllByTestId('post-comment')).toHaveLength(10);
    expect(screen.queryByTestId('no-comments')).toBeNull();
  });

  it('nine comments ask once; none show the empty text', async () => {
    // Nine is less than a page of ten, so the end is known without a second request.
    serveComments([9, 8, 7, 6, 5, 4, 3, 2, 1]);
    renderPage();
    await vi.waitFor(() => expect(screen.getAllByTestId('post-comment')).toHaveLength(9));
    expect(commentRequests()).toHaveLength(1);

    serveComments([]);
    renderPage(readPost(8));
    expect(await screen.findByTestId('no-comments')).toHaveTextContent('No comments yet');
  });

  it('a failed page shows the retry, which asks again', async () => {
    bed.http.on('/v1/comments', () => jsonReply(500, {}));
    renderPage();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The server recovers before the tap, so the comment can come only from the request that the
    // retry sends.
    serveComments([1]);
    await act(async () => fireEvent.click(retry));
    await vi.waitFor(() => expect(screen.getAllByTestId('post-comment')).toHaveLength(1));
  });
});

describe('sending a comment', () => {
  beforeEach(() => serveComments([]));

  it('sends nothing for blanks and keeps them in the field', async () => {
    renderPage();
    // Blanks are no failure either: the screen shows an error for a comment with visible text, and
    // leaves this one as it was typed.
    fireEvent.change(field(), { target: { value: '   ' } });
    await act(async () => fireEvent.click(send()));
    expect(sentComments()).toHaveLength(0);
    expect(field()).toHaveValue('   ');
  });

  it('tells a comment still under way after ten seconds that the answer is slow, and stops once it came', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so polling helpers do
    // not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      let answer = (_reply: HttpReply) => {};
      bed.http.on('/v1/comment', () => new Promise<HttpReply>((resolve) => (answer = resolve)));
      renderPage();
      fireEvent.change(field(), { target: { value: 'Good pup' } });
      await act(async () => fireEvent.click(send()));
      // Stops 100 ms short of the limit. Real time adds a little to the fake clock, and this
      // margin keeps it from reaching the limit too early.
      await act(async () => vi.advanceTimersByTime(SLOW_ANSWER_MS - 100));
      expect(screen.queryByTestId('slow-answer')).toBeNull();
      await act(async () => vi.advanceTimersByTime(100));
      expect(screen.getByTestId('slow-answer')).toHaveTextContent('This is taking longer than usual.');
      // The notice hangs on the sending state, so the answer has to remove it and not just keep it
      // from appearing.
      await act(async () => answer(jsonReply(200, commentJson(41))));
      expect(screen.queryByTestId('slow-answer')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends once for two quick taps; on success clears the field, counts the comment and reloads the list', async () => {
    let answer = (_reply: HttpReply) => {};
    bed.http.on('/v1/comment', () => new Promise<HttpReply>((resolve) => (answer = resolve)));
    const post = renderPage();
    fireEvent.change(field(), { target: { value: 'What a good pup :dog:' } });
    // Both taps fall before any answer. The first sets the model's sending flag synchronously, and
    // the second has to stop at it.
    await act(async () => {
      fireEvent.click(send());
      fireEvent.click(send());
    });
    expect(send()).toHaveAttribute('data-sending', 'true');
    // Changed before the answer is released, because a successful answer reloads the list at once.
    serveComments([40]);
    await act(async () => answer(jsonReply(200, commentJson(40))));
    expect(sentComments()).toHaveLength(1);
    expect(bodyOf(sentComments()[0])).toEqual({ postId: 7, comment: 'What a good pup :dog:' });
    await vi.waitFor(() => expect(screen.getAllByTestId('post-comment')).toHaveLength(1));
    expect(field()).toHaveValue('');
    // The post started with 3 comments, and the sent one is added to the shadow's count without
    // loading the post again.
    expect(postShadow.viewOf(post).commentCount).toBe(4);
    expect(screen.getByTestId('comment-count')).toHaveTextContent('4');
    expect(send()).toHaveAttribute('data-sending', 'false');
  });

  it.each([
    ['a 500', () => jsonReply(500, {})],
    ['a time-out', () => 'hang' as const],
  ])('after %s keeps the text, shows the error toast and frees the button', async (_case, reply) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      bed.http.on('/v1/comment', reply);
      const errors = vi.spyOn(bed.model, 'showErrorNotification');
      const post = renderPage();
      fireEvent.change(field(), { target: { value: 'Lovely' } });
      await act(async () => fireEvent.click(send()));
      // Long enough for the time-out of the hanging request. The async variant lets promises
      // settle between timers, so the failure travels through the model to the screen within this
      // step.
      await act(async () => vi.advanceTimersByTimeAsync(31_000));
      expect(errors).toHaveBeenCalledWith(FAILED);
      expect(field()).toHaveValue('Lovely');
      expect(send()).toHaveAttribute('data-sending', 'false');
      expect(postShadow.viewOf(post).commentCount).toBe(3);
      // The flag lives on the model and outlasts the page, so one left at true would block later
      // comments as well.
      expect(bed.model.isSendingComment).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the deletion popup', () => {
  // The third case has 29 letters and then a thumb with a skin tone, which is one visible
  // character but four UTF-16 units. Counted as a reader sees it, the thumb is number 30 and
  // stays; a cut by string length would split it.
  it.each([
    ['30 characters stay whole', 'a'.repeat(30), 'a'.repeat(30)],
    ['31 are cut to 30 and "..."', 'b'.repeat(31), `${'b'.repeat(30)}...`],
    ['an emoji at the cut stays whole', `${'c'.repeat(29)}👍🏽 and more`, `${'c'.repeat(29)}👍🏽...`],
  ])('%s', (_case, text, preview) => {
    expect(commentPreview(text)).toBe(preview);
  });

  it('deletes an own comment after a long press, then reloads the list', async () => {
    bed.http.on('/v1/comments', () =>
      jsonReply(200, { comments: [{ ...commentJson(5, 'Mine'), wasDoneByRequestingUser: true }, commentJson(4)] }),
    );
    bed.http.on('/v1/comment/5/delete', () => jsonReply(200, {}));
    // The model's pauses end at once, so the deletion does not hold up the test.
    vi.spyOn(bed.model, 'justWait').mockResolvedValue();
    const success = vi.spyOn(bed.model, 'showSuccessNotification');
    renderPage();
    const [own, other] = await screen.findAllByTestId('post-comment');
    // Switched on only after the comments are on screen, since loading them relies on real timers.
    // From here the clock moves just by the steps below, each of them long enough to count as a
    // long press.
    vi.useFakeTimers();
    try {
      // Another user's comment offers nothing.
      fireEvent.pointerDown(other, { button: 0 });
      await act(async () => vi.advanceTimersByTime(600));
      expect(screen.queryByRole('dialog')).toBeNull();
      fireEvent.pointerDown(own, { button: 0 });
      await act(async () => vi.advanceTimersByTime(600));
    } finally {
      vi.useRealTimers();
    }
    expect(screen.getByRole('dialog')).toHaveTextContent('Delete the comment?');
    // Taken right before the deletion, so that the check below counts just the reload. Two
    // comments are a short page, hence one request and not two.
    const before = commentRequests().length;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'delete comment' })));
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith('Deleted.'));
    await vi.waitFor(() => expect(commentRequests().length).toBe(before + 1));
  });
});
