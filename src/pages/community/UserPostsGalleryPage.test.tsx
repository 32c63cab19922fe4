/*
 * Checks the gallery of one user's posts: how it pages, how it spreads tiles over two columns, and
 * when a tile carries the badge for new activity. Paging and the visit date run through the
 * rendered page with scripted replies, while masonryColumns and activityBadge are also called
 * directly with small inputs. The badge cases all turn on the model's lastVisitDate, which each of
 * them sets first. Closing the page is part of what is tested, because unmounting it moves that
 * date.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { keyValueStore } from '@/platform/keyValueStore';
import { appNavigator } from '@/navigation/appNavigator';
import {
  bodyOf,
  idsDown,
  jsonReply,
  postJson,
  readPost,
  useCommunityTestbed,
} from '../../../test/fixtures/communityPosts';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';
import { LoggedInUser } from '../model/LoggedInUser';
import { UserPostsGalleryPage } from './UserPostsGalleryPage';
import { activityBadge } from './activityBadge';
import { masonryColumns } from './masonry';

useEnglishTexts();
const bed = useCommunityTestbed();

const LAST_VISIT = '2031-05-03T12:00:00.000Z';
/**
 * One hour before LAST_VISIT, and AFTER is one hour past it, so each falls clearly on one side.
 * The bracketed zone suffix is part of the text that the post has to parse.
 */
const BEFORE = '2031-05-03T11:00:00Z[UTC]';
const AFTER = '2031-05-03T13:00:00Z[UTC]';

const galleryRequests = () => bed.http.requests.filter((request) => request.url.includes('/v1/posts/user/'));

function renderGallery(userId = '1') {
  appNavigator.reset({ build: () => null, name: 'topicsPage' });
  return render(
    withModelAndToasts(bed.model, <UserPostsGalleryPage model={bed.model} userName="Puppy Owner" userId={userId} />),
  );
}

describe('gallery paging', () => {
  it('twenty posts ask again from the smallest id, and the empty answer ends the list', async () => {
    // The first request carries maxId 0 and gets ids 60 down to 41, a full page of twenty. The
    // next asks with the smallest of them, 41, and gets nothing, which is what completes the list.
    bed.http.on('/v1/posts/user/1', (request) =>
      jsonReply(200, { postsToShow: (bodyOf(request).maxId === 0 ? idsDown(60, 41) : []).map((id) => postJson(id)) }),
    );
    renderGallery();
    await vi.waitFor(() => expect(screen.getByTestId('gallery-list')).toHaveAttribute('data-status', 'completed'));
    expect(galleryRequests().map((request) => bodyOf(request))).toEqual([
      { limit: 20, maxId: 0 },
      { limit: 20, maxId: 41 },
    ]);
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(20);
  });

  it('lays the tiles into the shorter of two columns', () => {
    // Heights per width: a tall one, then three squares.
    expect(masonryColumns([2, 1, 1, 1, 1], (h) => h)).toEqual([
      [2, 1],
      [1, 1, 1],
    ]);
    // Equal columns: the left one.
    expect(masonryColumns([1, 1, 1], (h) => h)).toEqual([[1, 1], [1]]);
  });
});

describe('the new-activity badge', () => {
  // A badge needs the own gallery, a known last visit and activity later than it. When both times
  // are newer the comment wins over the like, but an older comment does not hide a newer like.
  it.each([
    // [case, gallery user, comment time, like time, last visit, expected]
    ['own gallery, a newer comment', '1', AFTER, null, LAST_VISIT, 'comment'],
    ['own gallery, a newer like', '1', null, AFTER, LAST_VISIT, 'like'],
    ['own gallery, both newer', '1', AFTER, AFTER, LAST_VISIT, 'comment'],
    ['own gallery, an older comment and a newer like', '1', BEFORE, AFTER, LAST_VISIT, 'like'],
    ['own gallery, nothing newer', '1', BEFORE, BEFORE, LAST_VISIT, null],
    ['own gallery, no visit known yet', '1', AFTER, AFTER, null, null],
    ['another user\u2019s gallery', '2', AFTER, AFTER, LAST_VISIT, null],
  ])('%s', (_case, galleryUser, comment, like, lastVisit, badge) => {
    bed.model.lastVisitDate = lastVisit ? new Date(lastVisit) : undefined;
    const post = readPost(1, { latestCommentDatetime: comment, latestLikeDatetime: like });
    expect(activityBadge(bed.model, galleryUser, post)).toBe(badge);
  });

  it('goes once the post was opened, and is never the own gallery for a user without an id', () => {
    bed.model.lastVisitDate = new Date(LAST_VISIT);
    const post = readPost(1, { latestLikeDatetime: AFTER });
    post.wasOpened = true;
    expect(activityBadge(bed.model, '1', post)).toBeNull();
    // This user has no id, so not even gallery '1' may count as the own one.
    bed.model.loggedInUser = new LoggedInUser();
    expect(activityBadge(bed.model, '1', readPost(1, { latestLikeDatetime: AFTER }))).toBeNull();
  });

  it('a tap opens the post and takes its badge away; closing the gallery moves the visit to the stored one', async () => {
    // The stored date is later than the model's. The model keeps the earlier one while the gallery
    // is open, so the like at 13:00 still counts as new, and takes over 14:20 on closing.
    await keyValueStore().setString('storedLastVisitDate', '2031-05-03T14:20:00.000Z');
    bed.model.lastVisitDate = new Date(LAST_VISIT);
    bed.http.on('/v1/posts/user/1', () =>
      jsonReply(200, { postsToShow: [postJson(3, { userId: 1, latestLikeDatetime: AFTER })] }),
    );
    bed.http.on('/v1/comments', () => jsonReply(200, { comments: [] }));
    const { unmount } = renderGallery();
    const tile = await screen.findByTestId('gallery-tile');
    expect(tile).toHaveAttribute('data-badge', 'like');
    await act(async () => fireEvent.click(tile));
    expect(tile).toHaveAttribute('data-badge', '');
    await vi.waitFor(() => expect(appNavigator.stack).toHaveLength(2));
    // Unmounting runs the page's effect cleanup, which starts the update without waiting for it,
    // hence the polling below.
    unmount();
    await vi.waitFor(() => expect(bed.model.lastVisitDate?.toISOString()).toBe('2031-05-03T14:20:00.000Z'));
  });
});
