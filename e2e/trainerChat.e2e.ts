import { expect, keepShot, type Page, test } from './support/fixtures';
import { openTopicsPage, settle } from './support/course';
import { signInFromDialog, standIn } from './support/standIn';

/**
 * Relative to the directory the tests are started from. The file name reappears in the toast and
 * in the stored path.
 */
const VIDEO = 'e2e/fixtures/practice.webm';
// The page on top; a replaced chat page may still be fading out below it.
const chatFrame = (page: Page) =>
  page.locator('.nav-layer:not(.nav-leaving)').frameLocator('iframe[title="trainer chat"]');

/**
 * The greeting with the address is awaited last, so callers start with a loaded frame and a
 * signed-in user.
 */
async function openChat(page: Page) {
  await openTopicsPage(page);
  await page.locator('[data-route="topicsPage"]').getByRole('button', { name: 'About the app', exact: true }).click();
  await page.locator('[data-route="about_the_app"]').getByText('Ask a trainer').click();
  await signInFromDialog(page);
  await expect(chatFrame(page).getByText('Chatting as puppy.owner@example.com')).toBeVisible();
}

test.beforeEach(async () => {
  await standIn('/__dev/reset', { seed: true });
});

test('signs in from the tile, opens the chat and writes to the trainer', async ({ page }) => {
  await openChat(page);
  const frame = chatFrame(page);
  await frame.getByRole('textbox', { name: 'message' }).fill('How do I stop my puppy nipping at my sleeves?');
  await frame.getByRole('button', { name: 'Send' }).click();
  // A list demands exactly these two items in this order; the trainer's answer is matched by a
  // part of its text.
  await expect(frame.getByRole('listitem')).toHaveText([
    'How do I stop my puppy nipping at my sleeves?',
    /Our trainer usually answers/,
  ]);
  await settle(page);
  await keepShot(page, 'trainer-chat');
  const { chatMessages } = await standIn('/__dev/state');
  expect(chatMessages.map((m: { from: string }) => m.from)).toEqual(['user', 'trainer']);
});

test('uploads a video to the trainer, and the chat says so once', async ({ page }) => {
  await openChat(page);
  // Not awaited yet: the chooser opens only through the click below, so awaiting here would hang,
  // and listening after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'send a video' }).click();
  await (await chooser).setFiles(VIDEO);
  await expect(page.getByTestId('toast')).toContainText('Uploaded practice.webm');
  const frame = chatFrame(page);
  await expect(frame.getByRole('listitem').first()).toHaveText('Video uploaded');
  await expect(frame.getByText('Video uploaded')).toHaveCount(1);
  await settle(page);
  await keepShot(page, 'trainer-upload-done');
  const { files } = await standIn('/__dev/state');
  // The upload is picked by its folder, so other stored files do not matter.
  const upload = files.find((f: { path: string }) => f.path.startsWith('31/'));
  expect(upload.path).toMatch(/^31\/1\/puppy\.owner@example\.com\/practice_.*\.webm$/);
  expect(upload.metadata).toMatchObject({ id: '1', email: 'puppy.owner@example.com' });
});

test('a storage fault shows the failure toast and goes back to the chat', async ({ page }) => {
  await openChat(page);
  // Set only after the chat is open, so the fault hits the upload and not the way there.
  await standIn('/__dev/fault', { path: '/storage/*', status: 500 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'send a video' }).click();
  await (await chooser).setFiles(VIDEO);
  await expect(page.getByTestId('toast')).toContainText('File upload failed...');
  await expect(page.locator('.nav-layer:not(.nav-leaving)').getByTestId('trainer-chat-page')).toBeVisible();
  // Retries until a chat page that is fading out has left the document, so going back must not
  // leave two behind.
  await expect(page.getByTestId('trainer-chat-page')).toHaveCount(1);
});

test.describe('with German selected', () => {
  test('a video whose German track has another number of lines is reported once', async ({ page }) => {
    const prefix = 'translation.lesson.getStarted.aboutTheApp.youtube.video.';
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.user_primary_language_code_key', JSON.stringify('de')),
    );
    // Builds one German track with numbered lines: `track(2)` gives "Zeile 0" at second 0 and
    // "Zeile 1" at second 1.
    const track = (lines: number) => [
      {
        languageCode: 'de',
        lines: Array.from({ length: lines }, (_, n) => ({ start: String(n), dur: '1', text: `Zeile ${n}` })),
      },
    ];
    // Two lines match the two texts set below, three do not, so only "more" should be reported.
    await standIn('/__dev/video-site', { videoId: 'same', tracks: track(2) });
    await standIn('/__dev/video-site', { videoId: 'more', tracks: track(3) });
    await openTopicsPage(page);
    // No shipped file has subtitle entries yet: two German lines as a file would give them.
    await page.evaluate((p) => window.__houndara!.setTexts({ [`${p}1.de`]: 'Eins', [`${p}2.de`]: 'Zwei' }), prefix);
    await page.evaluate((p) => window.__houndara!.checkSubtitles('same', p), prefix);
    await page.evaluate((p) => window.__houndara!.checkSubtitles('more', p), prefix);
    await expect.poll(async () => (await standIn('/__dev/state')).missingSubtitles.length).toBe(1);
    const [report] = (await standIn('/__dev/state')).missingSubtitles;
    // The ending of the key proves that the single report is about "more" and not "same".
    expect(report.body).toEqual({ key: expect.stringMatching(/\/video-site\/watch\?v=more$/), locale: 'de' });
  });
});
