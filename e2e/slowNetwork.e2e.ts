import { expect, standInUrl, test } from './support/fixtures';
import { debugHandle, lessonPage, settle, tapCardCentre, topicCard } from './support/course';

const SESSION_KEY = 'dev-insecure-credentials:user_log_in_jwt_key';

test.afterEach(async ({ request }) => {
  await request.post(`${standInUrl()}/__dev/reset`, { data: { seed: true } });
});

test('a backend that answers nothing holds the start only briefly; the stored session stays, and the re-login applies when it answers', async ({
  page,
  request,
}) => {
  await request.post(`${standInUrl()}/__dev/reset`, { data: { seed: true } });
  const login = await request.post(`${standInUrl()}/login/GOOGLE`, {
    headers: { 'x-id-token': 'dev:puppy.owner@example.com:Puppy Owner' },
    data: { notificationsEnabled: true, language: 'en' },
  });
  const session = JSON.stringify({
    authorization: login.headers()['authorization'],
    'Content-Type': 'application/json',
  });
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [SESSION_KEY, session]);
  await request.post(`${standInUrl()}/__dev/fault`, { data: { path: '/*', delayMs: 35_000 } });

  // Every request hangs for 35 s: a start that waited for one would not show the pager in time.
  await page.goto('/');
  await expect(page.getByTestId('card-pager')).toBeVisible({ timeout: 20_000 });
  await debugHandle(page);
  // The stored session counts while the re-login is unanswered; the user record comes with the answer.
  expect(await page.evaluate(() => window.__houndara!.model.loggedInUser.isSignedIn)).toBe(true);
  expect(await page.evaluate(() => window.__houndara!.model.loggedInUser.name)).not.toBe('Puppy Owner');

  // The course works meanwhile: a part can be studied and marked done.
  await settle(page);
  const doneCount = topicCard(page, 0).getByTestId('done-count');
  await expect(doneCount).toHaveText('0/9');
  await tapCardCentre(page, 0);
  await page.getByTestId('lesson-selection-page').getByTestId('part-tile').first().tap({ force: true });
  await lessonPage(page).getByRole('button', { name: 'Continue' }).click();
  await expect(doneCount).toHaveText('1/9');

  // The network comes back: the waiting re-login answers and brings the user record.
  await request.post(`${standInUrl()}/__dev/fault`, { data: { path: '/*', clear: true } });
  await expect.poll(() => page.evaluate(() => window.__houndara!.model.loggedInUser.name)).toBe('Puppy Owner');
});
