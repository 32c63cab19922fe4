import { expect, keepShot, type Locator, type Page, standInUrl, test } from './support/fixtures';
import { openTopicsPage, settle } from './support/course';

const FAILED = 'Oops, something went wrong.';

/**
 * Only the fields these tests read; the dump holds more, and some tests cast it to reach comments
 * or users.
 */
type DevPost = { id: number; userId: string; likedBy: string[] };
type DevState = { posts: DevPost[]; reports: { userId: string; body: Record<string, unknown> }[] };

/**
 * Each call fetches a fresh copy, so callers may sort its lists in place. It is a snapshot: after
 * an action that the page sends in the background, poll it instead of reading it once.
 */
async function devState(page: Page): Promise<DevState> {
  return (await page.request.get(`${standInUrl()}/__dev/state`)).json();
}

/** Signs in from the community button and waits for the feed's first page. */
async function openFeed(page: Page) {
  await openTopicsPage(page);
  // Limited to the topics page, as other routes can be in the document at the same time.
  await page.locator('[data-route="topicsPage"]').getByRole('button', { name: 'The community', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sign in with Google' }).click();
  const feed = page.locator('[data-route="community"]');
  await expect(feed.getByTestId('post-card').first()).toBeVisible();
  return feed;
}

/** The first card, from the top, of a post by another user that the signed-in user has not liked. */
async function otherUsersUnlikedCard(page: Page, feed: Locator) {
  const state = await devState(page);
  // Highest id first is the feed's order from the top. The final assertion means that the seed
  // must hold at least one such post; a post liked earlier in the test is passed over on the next
  // call.
  const post = state.posts.sort((a, b) => b.id - a.id).find((p) => p.userId !== '1' && !p.likedBy.includes('1'))!;
  return { post, card: feed.locator(`[data-testid="post-card"][data-post-id="${post.id}"]`) };
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${standInUrl()}/__dev/reset`, { data: { seed: true } });
});

test('the feed: sign-in, a second page on scrolling and pull to refresh', async ({ page }) => {
  const feed = await openFeed(page);
  await expect(feed).not.toContainText('translation.');
  // One page of the feed is ten posts, so the 14 seeded ones leave four for the second page.
  await expect(feed.getByTestId('post-card')).toHaveCount(10);
  await settle(page);
  await keepShot(page, 'feed');

  // The second page comes when the end of the first one nears: 14 seeded posts in all.
  const scroller = feed.getByTestId('feed-scroll');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(feed.getByTestId('post-card')).toHaveCount(14);
  await expect(feed.getByTestId('feed-end')).toHaveCount(1);
  // The header has collapsed to its strip with the title.
  await expect.poll(async () => (await feed.getByTestId('collapsing-header').boundingBox())!.y).toBe(-150);
  await keepShot(page, 'feed-collapsed');

  // Pulling down from the top reloads the list from its first page.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  // The header has to be fully back at 0 before the pull, which only counts from the very top of
  // the list.
  await expect.poll(async () => (await feed.getByTestId('collapsing-header').boundingBox())!.y).toBe(0);
  // Listening starts before the gesture, or a quick request could be missed. A maxId of 0 asks for
  // the newest posts, which tells a reload from the request for a further page.
  const reload = page.waitForRequest(
    (request) => request.url().endsWith('/v1/posts') && request.postDataJSON().maxId === 0,
  );
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 260);
  await page.mouse.down();
  // Eleven moves from 260 to 560, so the finger ends 300 pixels below where it went down.
  for (let y = 260; y <= 560; y += 30) await page.mouse.move(box.x + box.width / 2, box.y + y);
  // Checked while the button is still held, during the pull itself.
  await expect(feed.getByTestId('feed-scroll-indicator')).toBeVisible();
  await page.mouse.up();
  await reload;
  // Back from 14 to 10: the reload replaces the list and does not add to it.
  await expect(feed.getByTestId('post-card')).toHaveCount(10);
  await expect(feed.getByTestId('feed-scroll-indicator')).toHaveCount(0);

  // Its back arrow, as on every other page, leads back to the topics.
  await feed.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(feed).toHaveCount(0);
  await expect(page.getByTestId('card-pager')).toBeVisible();
});

test('likes: a double tap plays the heart and likes once; a refused like is put back with the toast', async ({
  page,
}) => {
  const feed = await openFeed(page);
  const { post, card } = await otherUsersUnlikedCard(page, feed);
  const likes = card.getByTestId('like-button');
  // The digits roll when the count changes, so the number is read from the label and not from the
  // drawn text.
  const before = Number(await likes.getByTestId('rolling-count').getAttribute('aria-label'));
  await card.getByTestId('post-picture').dblclick();
  await expect(card.getByTestId('heart-layer')).toHaveAttribute('data-playing', 'true');
  await expect(likes).toHaveAttribute('aria-pressed', 'true');
  await expect(likes.getByTestId('rolling-count')).toHaveAttribute('aria-label', String(before + 1));
  // The page shows the like before the backend has necessarily stored it, so the state is polled.
  await expect.poll(async () => (await devState(page)).posts.find((p) => p.id === post.id)!.likedBy).toContain('1');
  await expect(card.getByTestId('heart-layer')).toHaveAttribute('data-playing', 'false');
  // A liked post takes no second like.
  await likes.click();
  await expect(likes.getByTestId('rolling-count')).toHaveAttribute('aria-label', String(before + 1));

  // The star stands for the post's id, so a like on whichever post is picked next fails.
  await page.request.post(`${standInUrl()}/__dev/fault`, { data: { path: '/v1/post/*/like', status: 500 } });
  const next = await otherUsersUnlikedCard(page, feed);
  const nextLikes = next.card.getByTestId('like-button');
  await next.card.scrollIntoViewIfNeeded();
  // Taken before the click, as the count may go up for a moment before the refusal puts it back.
  const count = await nextLikes.getByTestId('rolling-count').getAttribute('aria-label');
  await nextLikes.click();
  await expect(page.getByTestId('toast')).toContainText(FAILED);
  await expect(nextLikes).toHaveAttribute('aria-pressed', 'false');
  await expect(nextLikes.getByTestId('rolling-count')).toHaveAttribute('aria-label', count!);
});

test('the post menu: a report with a copyright proof, and the owner popup', async ({ page }) => {
  const feed = await openFeed(page);
  const { post, card } = await otherUsersUnlikedCard(page, feed);
  await card.getByTestId('post-more-button').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('combobox', { name: 'report reason' }).click();
  await page.getByRole('option', { name: 'It is my photo (copyright)' }).click();
  // Too short to be accepted: the dialog stays open with a message, and the same field is then
  // filled again.
  await dialog.getByRole('textbox', { name: 'Please provide proof of copyright' }).fill('short');
  await dialog.getByRole('button', { name: 'Report' }).click();
  await expect(dialog).toContainText('Please enter a longer description of proof');
  await dialog
    .getByRole('textbox', { name: 'Please provide proof of copyright' })
    .fill('I took this photo of my dog Luna in May.');
  await settle(page);
  await expect(dialog).not.toContainText('translation.');
  await keepShot(page, 'report-popup');
  await dialog.getByRole('button', { name: 'Report' }).click();
  await expect(page.getByTestId('toast')).toContainText('Thank you! We have your report');
  const reports = (await devState(page)).reports;
  // Exactly one entry, which also shows that the attempt with the short text was never stored as a
  // report.
  expect(reports).toEqual([
    expect.objectContaining({
      userId: '1',
      body: { postId: post.id, reportType: 'COPYRIGHT', reportDescription: 'I took this photo of my dog Luna in May.' },
    }),
  ]);

  // The author's own post offers the deletion instead.
  const own = (await devState(page)).posts.sort((a, b) => b.id - a.id).find((p) => p.userId === '1')!;
  const ownCard = feed.locator(`[data-testid="post-card"][data-post-id="${own.id}"]`);
  await ownCard.scrollIntoViewIfNeeded();
  await ownCard.getByTestId('post-more-button').click();
  // The same locator as for the report: it looks the dialog up anew at each use, so it now finds
  // the owner's one.
  await expect(dialog).toContainText('This is your post. Would you like to delete it?');
  await settle(page);
  await keepShot(page, 'owner-popup');
  await dialog.getByRole('button', { name: 'delete post' }).click();
  await expect(page.getByTestId('toast')).toContainText('Deleted.');
  await expect(ownCard).toHaveCount(0);
  expect((await devState(page)).posts.some((p) => p.id === own.id)).toBe(false);
});

/** The page on top of the navigator. */
const topRoute = (page: Page) => page.locator('.nav-layer:not(.nav-leaving)').last();

test('the post page: a comment written, long-pressed and deleted; the author\u2019s gallery', async ({ page }) => {
  const feed = await openFeed(page);
  const { post, card } = await otherUsersUnlikedCard(page, feed);
  await card.getByTestId('post-picture').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'ViewPost');
  const postPage = page.locator('[data-route="ViewPost"]');
  const comments = postPage.getByTestId('post-comment');
  // The number of comments is the base for later checks, so it may be read only once the list has
  // finished loading.
  await expect(postPage.getByTestId('comment-list')).toHaveAttribute('data-status', 'completed');
  const commentsBefore = await comments.count();
  const count = postPage.getByTestId('comment-count');
  const countBefore = Number(await count.textContent());

  await postPage.getByRole('textbox', { name: 'Write a kind comment...' }).fill('Such a happy pup! 🐶');
  await postPage.getByTestId('send-comment').click();
  await expect(comments).toHaveCount(commentsBefore + 1);
  // A new comment goes to the top of the list.
  await expect(comments.first()).toContainText('Such a happy pup! 🐶');
  await expect(count).toHaveText(String(countBefore + 1));
  await expect(postPage.getByRole('textbox', { name: 'Write a kind comment...' })).toHaveValue('');
  const stored = (await devState(page)) as unknown as { comments: { id: number; postId: number; comment: string }[] };
  // The backend stores the emoji as its short name, ":dog:", while the page shows the drawn one. A
  // search for the text as typed would find nothing here.
  const written = stored.comments.find((c) => c.postId === post.id && c.comment === 'Such a happy pup! :dog:')!;
  expect(written).toBeTruthy();
  await expect(postPage).not.toContainText('translation.');
  await settle(page);
  await keepShot(page, 'post-page');

  // A long press on the own comment offers its deletion.
  const own = comments.first();
  const box = (await own.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The offer comes while the finger is still held.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Delete the comment?');
  // Released only after the dialog is up, so it was the hold that opened it and not the end of a
  // click.
  await page.mouse.up();
  await expect(dialog.getByTestId('comment-preview')).toHaveText('Such a happy pup! 🐶');
  await settle(page);
  await keepShot(page, 'comment-deletion');
  await dialog.getByRole('button', { name: 'delete comment' }).click();
  await expect(page.getByTestId('toast')).toContainText('Deleted.');
  await expect(comments).toHaveCount(commentsBefore);
  const after = (await devState(page)) as unknown as { comments: { id: number }[] };
  expect(after.comments.some((c) => c.id === written.id)).toBe(false);

  // The author's name replaces the post page by the author's gallery.
  await postPage.getByTestId('post-author').click();
  // The gallery has the same route name as the feed, so it is told apart by being on top and by
  // its own test id.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'community');
  const gallery = topRoute(page).getByTestId('user-gallery');
  // The name is read from the card in the feed, which stays in the page beneath the gallery.
  await expect(gallery.getByRole('heading', { level: 1 })).toHaveText(
    (await card.locator('[data-testid="post-author"] span span').first().textContent())!,
  );
  await expect(gallery.getByTestId('gallery-list')).toHaveAttribute('data-status', 'completed');
  await expect(page.locator('[data-route="ViewPost"]')).toHaveCount(0);
  await settle(page);
  await keepShot(page, 'gallery');
});

test('the own gallery marks a post liked since the last visit until it is opened', async ({ page }) => {
  const feed = await openFeed(page);
  // Likes are measured against the date of the last visit, so the model must have it before the
  // other user's like is made.
  await expect.poll(() => page.evaluate(() => window.__houndara!.model.lastVisitDate !== undefined)).toBe(true);

  // A second user likes one of the user's posts after this visit began.
  const others = [
    ['2', 'mia.tamm'],
    ['3', 'jonas.berg'],
    ['5', 'sam.rivers'],
  ];
  const ownPosts = (await devState(page)).posts.sort((a, b) => b.id - a.id).filter((p) => p.userId === '1');
  // Pairs each user with the own posts that user has not liked and takes the first pair. If user 2
  // had liked them all, the choice would fall to user 3; a like on a post already liked would
  // bring nothing new.
  const [liker, own] = others.flatMap((user) =>
    ownPosts.filter((p) => !p.likedBy.includes(user[0])).map((p) => [user, p] as const),
  )[0];
  // Logs the second user in by a direct request, outside the page, so the app's own session stays
  // as it is. The reply's authorization header then signs the like.
  const login = await page.request.post(`${standInUrl()}/login/GOOGLE`, {
    headers: { 'X-ID-TOKEN': `dev:${liker[1]}@example.com` },
    data: { notificationsEnabled: false, language: 'en' },
  });
  const like = await page.request.post(`${standInUrl()}/v1/post/${own.id}/like`, {
    headers: { authorization: login.headers()['authorization'] },
    data: {},
  });
  expect(like.status()).toBe(200);

  const ownCard = feed.locator(`[data-testid="post-card"][data-post-id="${own.id}"]`);
  await ownCard.scrollIntoViewIfNeeded();
  await ownCard.getByTestId('post-author').click();
  const gallery = topRoute(page).getByTestId('user-gallery');
  await expect(gallery.getByRole('heading', { level: 1 })).toHaveText('Puppy Owner');
  const tile = gallery.locator(`[data-testid="gallery-tile"][data-post-id="${own.id}"]`);
  await expect(tile).toHaveAttribute('data-badge', 'like');
  // Counts both kinds of badge, so a tile wrongly marked for a comment would fail the test too.
  await expect(
    gallery.locator(
      '[data-testid="gallery-tile"][data-badge="like"], [data-testid="gallery-tile"][data-badge="comment"]',
    ),
  ).toHaveCount(1);
  await settle(page);
  await keepShot(page, 'gallery-badge');

  await tile.click();
  await expect(topRoute(page).getByTestId('view-post-screen')).toBeVisible();
  await topRoute(page).getByRole('button', { name: 'back' }).first().click();
  await expect(topRoute(page).getByTestId('user-gallery')).toBeVisible();
  // Opening the post has used up the mark, and the tile's badge is empty on the way back.
  await expect(tile).toHaveAttribute('data-badge', '');
});

/** A photo of noise, stored 400 wide and 200 high with the camera's turn `orientation` (6: shown upright 200 × 400). */
async function turnedPhoto(orientation: number) {
  const { default: sharp } = await import('sharp');
  // The orientation is only written as a tag and the pixels stay 400 × 200, so a reader that
  // ignores the tag would see the photo lying on its side. Noise compresses badly, which keeps the
  // file from shrinking to almost nothing as a plain colour would.
  return sharp({
    create: {
      width: 400,
      height: 200,
      channels: 3,
      background: '#888',
      noise: { type: 'gaussian', mean: 128, sigma: 40 },
    },
  })
    .jpeg({ quality: 95 })
    .withMetadata({ orientation })
    .toBuffer();
}

async function choosePhoto(
  page: Page,
  open: () => Promise<void>,
  name: string,
  buffer: Buffer,
  mimeType = 'image/jpeg',
) {
  // The wait is set up before the button is pressed and awaited after it, because the chooser's
  // event is lost if nobody listens when it fires.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

test('posting a turned photo: the dialog, the progress card, the post upright at the top; a refused post keeps its text', async ({
  page,
}) => {
  const feed = await openFeed(page);
  const header = feed.getByTestId('community-app-bar');
  await expect(header).toContainText('Likes');
  await expect(header).not.toContainText('translation.');
  await settle(page);
  await keepShot(page, 'header', { clip: { x: 0, y: 0, width: 412, height: 220 } });

  const photo = await turnedPhoto(6);
  await choosePhoto(page, () => header.getByTestId('upload-button').click(), 'IMG_0042.jpg', photo);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByTestId('picked-photo')).toBeVisible();
  await dialog.getByRole('textbox', { name: 'description' }).fill('First walk in the park');
  await settle(page);
  await keepShot(page, 'description-dialog');
  // The community rules show whole, inside the screen.
  await dialog.getByRole('button', { name: 'community rules' }).click();
  const rules = dialog.getByRole('tooltip');
  await expect(rules).toContainText('Posts that break these rules are removed.');
  await settle(page);
  const rulesBox = (await rules.boundingBox())!;
  expect(rulesBox.width).toBeGreaterThan(200);
  const dialogBox = (await dialog.boundingBox())!;
  // Right and lower edges only: the rules may touch the dialog's border but not reach past it.
  expect(rulesBox.x + rulesBox.width).toBeLessThanOrEqual(dialogBox.x + dialogBox.width);
  expect(rulesBox.y + rulesBox.height).toBeLessThanOrEqual(dialogBox.y + dialogBox.height);
  await keepShot(page, 'description-dialog-rules');
  await dialog.getByRole('button', { name: 'community rules' }).click();

  // Matched on the method and the exact end of the address, so requests to "/v1/posts" do not
  // count. It is set up before the upload starts.
  const sent = page.waitForRequest((request) => request.url().endsWith('/v1/post') && request.method() === 'POST');
  await dialog.getByTestId('start-upload').click();
  await expect(feed.getByTestId('upload-progress')).toBeVisible();
  await keepShot(page, 'upload-progress');
  // Width and height are swapped against the stored 400 × 200, so the sizes sent are those of the
  // photo as shown.
  expect((await sent).postDataJSON()).toMatchObject({
    width: 200,
    height: 400,
    extension: '.jpg',
    description: 'First walk in the park',
  });
  await expect(page.getByTestId('toast')).toContainText('You uploaded a post.');
  await expect(feed.getByTestId('upload-progress')).toHaveCount(0);

  const newest = (await devState(page)).posts.sort((a, b) => b.id - a.id)[0] as DevPost & {
    description: string;
    hasFullSize: boolean;
  };
  expect(newest).toMatchObject({ userId: '1', description: 'First walk in the park', hasFullSize: true });
  const first = feed.getByTestId('post-card').first();
  await expect(first).toHaveAttribute('data-post-id', String(newest.id));
  // Upright: the picture box is twice as high as wide.
  const box = (await first.getByTestId('post-picture').boundingBox())!;
  // 400 / 200 = 2; one digit leaves room for less than 0.05, which covers rounding in the layout.
  expect(box.height / box.width).toBeCloseTo(2, 1);

  await page.request.post(`${standInUrl()}/__dev/fault`, { data: { path: '/v1/post', status: 500 } });
  await choosePhoto(page, () => header.getByTestId('upload-button').click(), 'IMG_0043.jpg', photo);
  await dialog.getByRole('textbox', { name: 'description' }).fill('Second try');
  await dialog.getByTestId('start-upload').click();
  // Chosen by its text, as the toast of the first upload may still be on the screen.
  await expect(page.getByTestId('toast').filter({ hasText: FAILED })).toBeVisible();
  await page.request.post(`${standInUrl()}/__dev/fault`, { data: { path: '/v1/post', clear: true } });
  await choosePhoto(page, () => header.getByTestId('upload-button').click(), 'IMG_0043.jpg', photo);
  // The text comes back after the failed upload even though the photo was picked anew, so the user
  // need not write it again.
  await expect(dialog.getByRole('textbox', { name: 'description' })).toHaveValue('Second try');
});

test('the account popup: a new picture, then the account deleted with a long press', async ({ page }) => {
  const feed = await openFeed(page);
  const header = feed.getByTestId('community-app-bar');
  const picture = header.getByTestId('user-picture-with-actions').locator('img');
  // Kept for comparison, since the new address is not known beforehand.
  const before = await picture.getAttribute('src');
  await header.getByTestId('user-picture-with-actions').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Puppy Owner');
  await expect(dialog).not.toContainText('translation.');
  await settle(page);
  await keepShot(page, 'account-popup');

  const { default: sharp } = await import('sharp');
  const png = await sharp({ create: { width: 300, height: 300, channels: 3, background: '#e91e63' } })
    .png()
    .toBuffer();
  await choosePhoto(page, () => dialog.getByTestId('change-picture').click(), 'me.png', png, 'image/png');
  await expect(picture).not.toHaveAttribute('src', before!);
  // The file went in as a PNG, yet the address ends in .jpg, and it carries the user's id, 1.
  await expect(picture).toHaveAttribute('src', /avatars\/1-.*\.jpg$/);

  // A short press only asks for a longer one; a long press deletes the account and leaves the community.
  await header.getByTestId('user-picture-with-actions').click();
  await dialog.getByRole('button', { name: 'delete account' }).click();
  const confirm = page.getByRole('dialog').getByTestId('confirm-account-deletion');
  await expect(page.getByRole('dialog')).toContainText('Delete your account?');
  // A click presses and releases at once, which is too short to delete anything.
  await confirm.click();
  await expect(page.getByTestId('toast')).toContainText('Press on the button for longer.');
  const box = (await confirm.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is still down here: the deletion starts when the hold has lasted long enough, not
  // on release. Letting go before this line could turn it into a short press.
  await expect(page.getByTestId('toast')).toContainText('User was deleted.');
  await page.mouse.up();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'topicsPage');
  // The user's posts go with the account, and the next check makes sure that the user's own record
  // is gone too.
  expect((await devState(page)).posts.some((p) => p.userId === '1')).toBe(false);
  const state = (await devState(page)) as unknown as { users: { id: string }[] };
  expect(state.users.some((user) => user.id === '1')).toBe(false);
  // The app has dropped its request headers as well, so it no longer acts as the deleted user.
  expect(await page.evaluate(() => window.__houndara!.model.loggedInUser.headers)).toBeNull();
});
