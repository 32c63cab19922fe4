/*
 * Follows likes and comments from a card through the model to the server and back to what is
 * shown. A like appears at once in the post's shadow, which lies over the record; a refusal or a
 * time-out takes it back. The user's own totals rise only when the server accepts a like or
 * comment on an own post. Some tests render whole cards, others call `handleLike` or the model
 * directly, and the testbed supplies the model and the fake HTTP client they share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { HttpReply } from '@/platform/http';
import { keyValueStore } from '@/platform/keyValueStore';
import { PlatformSharer, RecordingSharer, setSharer } from '@/platform/share';
import { PostCard } from './PostCard';
import { commentJson, useCommunityTestbed, jsonReply, postJson, readPost } from '../../../test/fixtures/communityPosts';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';
import { handleLike } from './handleLike';
import { postShadow } from '@/services/postShadow';
import type { Post } from '@/pages/model/Post';

/**
 * What the cards display, as opposed to the fields of the record.
 */
const shown = (post: Post) => postShadow.viewOf(post);

useEnglishTexts();

/**
 * The user's own totals start here, so one accepted like on an own post gives 6 and one accepted
 * comment gives 3.
 */
const bed = useCommunityTestbed({ likes: 5, comments: 2 });

beforeEach(() => {
  bed.model.screenWidth = 400;
});

const likeRequests = () => bed.http.requests.filter((request) => request.url.endsWith('/like'));
/**
 * Null as long as no count was written, which tells "never stored" from a stored number.
 */
const storedLikes = () => keyValueStore().getInt('nr_of_likes_key');

describe('liking on a card', () => {
  it('a double tap plays the heart once and sends one like; a second double tap does nothing', async () => {
    bed.http.on('/v1/post/7/like', () => jsonReply(200, postJson(7, { isLiked: true, likeCount: 4 })));
    await bed.model.loadLikesFile();
    const post = readPost(7);
    render(withModelAndToasts(bed.model, <PostCard model={bed.model} post={post} onPostDeleted={() => {}} />));
    const picture = screen.getByTestId('post-picture');
    // Both clicks come without a pause between them, so they count as one double tap and not as
    // two single ones.
    await act(async () => {
      fireEvent.click(picture);
      fireEvent.click(picture);
    });
    await vi.waitFor(() => expect(screen.getByTestId('heart-layer')).toHaveAttribute('data-playing', 'true'));
    expect(shown(post)).toMatchObject({ isLiked: true, likeCount: 4 });
    // Taken after the first like, so that a replay by the second double tap would show as a higher
    // number.
    const plays = post.heartAnimation.playCount;
    await act(async () => {
      fireEvent.click(picture);
      fireEvent.click(picture);
    });
    expect(post.heartAnimation.playCount).toBe(plays);
    expect(likeRequests()).toHaveLength(1);
    expect(shown(post).likeCount).toBe(4);
    // The record stays as the server sent it; the like lies over it.
    expect(post).toMatchObject({ isLiked: false, likeCount: 3 });
  });

  it('shows the like on every card of the post, each built from its own record', async () => {
    bed.http.on('/v1/post/7/like', () => jsonReply(200, postJson(7, { isLiked: true, likeCount: 4 })));
    // Two separate objects with the same post id: a like kept on the object would reach only one
    // of the cards.
    const [feedCopy, pageCopy] = [readPost(7), readPost(7)];
    render(
      withModelAndToasts(
        bed.model,
        <>
          <PostCard model={bed.model} post={feedCopy} onPostDeleted={() => {}} />
          <PostCard model={bed.model} post={pageCopy} onPostDeleted={() => {}} />
        </>,
      ),
    );
    await act(async () => fireEvent.click(screen.getAllByTestId('like-button')[0]));
    for (const row of screen.getAllByTestId('post-actions')) expect(row).toHaveTextContent('4');
    // The second card already shows the like, so its button passes `wasLiked` true and
    // `handleLike` is asked for false, which sends no request.
    await act(async () => fireEvent.click(screen.getAllByTestId('like-button')[1]));
    expect(likeRequests()).toHaveLength(1);
  });

  it('a tap on the heart of a liked post sends nothing and keeps the count', async () => {
    const post = readPost(7, { isLiked: true, likeCount: 9 });
    render(withModelAndToasts(bed.model, <PostCard model={bed.model} post={post} onPostDeleted={() => {}} />));
    await act(async () => fireEvent.click(screen.getByTestId('like-button')));
    expect(likeRequests()).toHaveLength(0);
    expect(shown(post).likeCount).toBe(9);
  });
});

describe('a like the server does not take', () => {
  it.each([
    ['a 500', () => jsonReply(500, {})],
    ['a time-out', () => 'hang' as const],
  ])('%s puts the post back, shows the error toast and leaves the own counts alone', async (_case, reply) => {
    // The hanging request ends only by its time-out, and the fake clock reaches that without a
    // real wait.
    vi.useFakeTimers();
    try {
      bed.http.on('/v1/post/7/like', reply);
      const errors = vi.spyOn(bed.model, 'showErrorNotification');
      // User 1 is the signed-in user, so an accepted like would have raised the own total from 5
      // to 6.
      const post = readPost(7, { userId: 1 });
      handleLike(bed.model, true, post);
      // Checked before any reply can arrive: the count goes from 3 to 4 at once and has to be 3
      // again after the failure.
      expect(shown(post)).toMatchObject({ isLiked: true, likeCount: 4 });
      await vi.advanceTimersByTimeAsync(31_000);
      expect(shown(post)).toMatchObject({ isLiked: false, likeCount: 3 });
      expect(errors).toHaveBeenCalledWith('Oops, something went wrong. Please try again in a moment.');
      expect(bed.model.loggedInUser.nrOfLikes).toBe(5);
      expect(await storedLikes()).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('the own counts', () => {
  it.each([
    ['an own post raises the stored like count', 1, 6],
    ['another user\u2019s post leaves it', 2, null],
  ])('%s', async (_case, author, stored) => {
    let answered = (_reply: HttpReply) => {};
    // Holds the reply back until the test calls `answered`, so the request is known to be out
    // before the server takes the like.
    bed.http.on('/v1/post/7/like', () => new Promise<HttpReply>((resolve) => (answered = resolve)));
    handleLike(bed.model, true, readPost(7, { userId: author }));
    await vi.waitFor(() => expect(likeRequests()).toHaveLength(1));
    answered(jsonReply(200, postJson(1, { isLiked: true })));
    await vi.waitFor(async () => expect(await storedLikes()).toBe(stored));
    // For another user's post `stored` is null and the total stays at its starting 5; for an own
    // post it is 6, the same as the stored number.
    expect(bed.model.loggedInUser.nrOfLikes).toBe(stored ?? 5);
  });

  it('a comment on an own post raises the stored comment count only when the server took it', async () => {
    bed.http.on('/v1/comment', () => jsonReply(500, {}));
    const own = readPost(7, { userId: 1 });
    expect(await bed.model.addComment('Lovely', own)).toBe(false);
    expect(bed.model.loggedInUser.nrOfComments).toBe(2);
    // Takes the place of the 500 above, so the next comment is accepted.
    bed.http.on('/v1/comment', () => jsonReply(200, commentJson(1)));
    expect(await bed.model.addComment('Lovely :dog:', own)).toBe(true);
    expect(bed.model.loggedInUser.nrOfComments).toBe(3);
    await vi.waitFor(async () => expect(await keyValueStore().getInt('nr_of_comments_key')).toBe(3));
    // Blanks send nothing.
    expect(await bed.model.addComment('   ', own)).toBe(false);
    // One request was refused and one accepted; the blank text adds no third.
    expect(bed.http.requests.filter((request) => request.url.endsWith('/v1/comment'))).toHaveLength(2);
  });
});

describe('a card without everything', () => {
  // The sharer is set for the whole module, so the recording one must not outlive its test.
  afterEach(() => setSharer(new PlatformSharer()));

  it('shares the encoded address of a post with a hash, and offers no share without one', async () => {
    const sharer = new RecordingSharer();
    setSharer(sharer);
    const { unmount } = render(
      withModelAndToasts(
        bed.model,
        <PostCard model={bed.model} post={readPost(7, { hashId: 'ab cd' })} onPostDeleted={() => {}} />,
      ),
    );
    await act(async () => fireEvent.click(screen.getByTestId('share-button')));
    // The space in the hash becomes `%20`, which keeps the address valid.
    expect(sharer.shared).toEqual(['https://houndara.example/post/ab%20cd']);
    // The first card has to go, or its share button would still be found when the second card is
    // checked for having none.
    unmount();
    render(
      withModelAndToasts(
        bed.model,
        <PostCard
          model={bed.model}
          post={readPost(8, { hashId: undefined, width: undefined, isLiked: undefined, userPicture: null })}
          onPostDeleted={() => {}}
        />,
      ),
    );
    expect(screen.queryByTestId('share-button')).toBeNull();
    expect(screen.getByTestId('like-button')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('account-icon')).toBeInTheDocument();
    // With no width there is no ratio to work out from the picture's size, and the card falls back
    // to a square.
    expect(screen.getByTestId('post-picture').style.aspectRatio).toBe('1 / 1');
  });
});
