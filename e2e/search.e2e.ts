import { expect, keepShot, type Page, standInUrl, test } from './support/fixtures';
import { openTopicsPage, settle, topicCard as card } from './support/course';

/** Index of the current card: the one that shows its start button. */
const currentCardTitle = (page: Page) => page.locator('[data-testid="topic-card"]:has([data-testid="start-button"])');

test.use({ locale: 'en-US' });

test('typing "pee" finds the potty topic; opening the hit moves the pager there and closes the search', async ({
  page,
}) => {
  await openTopicsPage(page);
  await expect(card(page, 0)).toContainText('Getting started');
  await page.getByTestId('search-button').tap();

  const search = page.getByTestId('floating-search');
  const hits = search.getByTestId('go-to-topic-box');
  // Before a query every topic but the two level tests is listed.
  await expect(hits).toHaveCount(28);
  await expect(hits.first()).toContainText('Getting started');
  const field = search.getByRole('textbox', { name: 'search' });
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('placeholder', 'Search');

  // Typed key by key, so the search passes through "p" and "pe" before the full word, as with a
  // real keyboard.
  await field.pressSequentially('pee');
  await expect(hits).toHaveCount(1);
  await expect(hits.first()).toContainText('Potty training');
  // The blog is asked 3 seconds after the query stood; its articles follow the topic hits.
  await expect(search.getByTestId('blog-search-progress')).toBeVisible();
  // The progress sign has to be seen before its absence means anything, since a count of 0 also
  // holds before it first appears. Eight seconds leave five for the answer after the pause of
  // three.
  await expect(search.getByTestId('blog-search-progress')).toHaveCount(0, { timeout: 8_000 });
  await settle(page);
  await keepShot(page, 'search-pee');

  await hits.first().tap();
  await expect(search).toHaveCount(0);
  await settle(page);
  await expect(currentCardTitle(page)).toContainText('Potty training');
  await keepShot(page, 'search-after-hit');

  // Opened again, the bar is empty and lists every topic.
  await page.getByTestId('search-button').tap();
  // The locators are evaluated afresh on each use, so search and its field now find the newly
  // opened bar, not the closed one.
  await expect(search.getByRole('textbox', { name: 'search' })).toHaveValue('');
  await expect(search.getByTestId('go-to-topic-box')).toHaveCount(28);
  await search.getByRole('button', { name: 'close search' }).tap();
  await expect(search).toHaveCount(0);
});

test('blog articles show below the topics, without hobby articles, and open in the browser', async ({ page }) => {
  await openTopicsPage(page);
  await page.getByTestId('search-button').tap();
  const search = page.getByTestId('floating-search');
  // The blog finds two articles for "walking"; the one tagged "hobby" is dropped, the match marks removed.
  await search.getByRole('textbox', { name: 'search' }).fill('walking');
  const articles = search.getByTestId('blog-result');
  await expect(articles.first()).toBeVisible({ timeout: 8_000 });
  await expect(search.getByTestId('blog-results')).toContainText('Blog articles');
  await expect(articles).toHaveCount(1);
  // toHaveText with a string compares the whole text, so a leftover match mark would fail here
  // where toContainText might let it through.
  await expect(articles.first()).toHaveText('Loose leash walking without pulling');
  await expect(search.getByTestId('go-to-topic-box').last()).toContainText('Walking');
  await settle(page);
  await keepShot(page, 'search-blog');

  // The wait starts before the tap and is awaited only after it; set up later, it could miss a
  // page that opens at once.
  const opened = page.context().waitForEvent('page');
  await articles.first().tap();
  expect((await opened).url()).toContain('/blog/');
});

test('a blog search that fails says why there are no articles', async ({ page, request }) => {
  // The fault is set on the server, not on this page, so it has to be in place before the search
  // and would outlast the test.
  await request.post(`${standInUrl()}/__dev/fault`, { data: { path: '/blog/api/search/*', status: 503 } });
  try {
    await openTopicsPage(page);
    await page.getByTestId('search-button').tap();
    const search = page.getByTestId('floating-search');
    await search.getByRole('textbox', { name: 'search' }).fill('walking');
    await expect(search.getByTestId('blog-search-problem')).toHaveText(
      'No blog articles: the blog did not answer the search. Please try again later.',
      {
        timeout: 8_000,
      },
    );
    // A failed search must also end the progress sign, not leave it turning beside the message.
    await expect(search.getByTestId('blog-search-progress')).toHaveCount(0);
    await settle(page);
    await keepShot(page, 'search-blog-failed');
  } finally {
    // Runs even when a check above fails; otherwise later blog searches would keep getting the
    // 503.
    await request.post(`${standInUrl()}/__dev/fault`, { data: { path: '/blog/api/search/*', clear: true } });
  }
});
