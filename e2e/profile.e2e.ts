/*
 * Checks that what a user sets on the profile and settings pages survives a reload, and that the
 * terms PDF and a very long profile list are really drawn. openApp loads the start page, and
 * openProfilePage and openAboutPage then go through openFromTopics, which uses a button or,
 * without one, the debug handle. The lasting state lives in the browser's localStorage, which a
 * reload keeps. Two tests also reach into that storage, one to read the saved picture and one to
 * plant two thousand profiles.
 */
import { expect, keepShot, NOW, type Page, test } from './support/fixtures';
import { settle } from './support/course';

// Pages are reached from the topics page's button row; while a build lacks a button, the debug
// handle's dev server opens the page through the same module the button would call.
async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('topics-page')).toBeVisible({ timeout: 30_000 });
}

async function openFromTopics(page: Page, buttonTestId: string, modulePath: string, opener: string) {
  const button = page.getByTestId('topics-page').getByTestId(buttonTestId);
  // count() does not wait, so this looks at the page as it is now; openApp must have shown the
  // topics page before.
  if ((await button.count()) > 0) return button.first().click();
  // The handle is installed just after the first frame.
  await page.waitForFunction(() => window.__houndara !== undefined, null, { timeout: 5000 }).catch(() => {});
  // evaluate passes a single argument to the page, hence the path and the opener's name in one
  // tuple.
  const opened = await page.evaluate(
    async ([path, name]) => {
      if (!window.__houndara) return false;
      const module = (await import(/* @vite-ignore */ path)) as Record<string, (model: unknown) => unknown>;
      // Not awaited, so evaluate returns even if the opener's promise settles only later, for
      // instance when the page is closed.
      void module[name](window.__houndara.model);
      return true;
    },
    [modulePath, opener] as const,
  );
  test.skip(!opened, 'no button on the topics page and no debug handle (run with E2E_DEV=1)');
}

const openProfilePage = (page: Page) =>
  openFromTopics(page, 'puppy-profile-button', '/src/widgets/profile/PuppyProfileButton.tsx', 'openProfilePage');
const openAboutPage = (page: Page) =>
  openFromTopics(page, 'app-information-button', '/src/pages/settings/AppInfoPage.tsx', 'openAppInfoPage');

// The birthday picker opens on the phone's month.
test.use({ now: NOW });

test('a puppy profile keeps its name and birthday after a reload', async ({ page }) => {
  await openApp(page);
  await openProfilePage(page);
  const profilePage = page.getByTestId('profile-page');
  await expect(profilePage.getByTestId('profile-header')).toBeVisible();
  await expect(profilePage.getByTestId('camera-badge')).toBeVisible();

  await profilePage.getByRole('button', { name: 'Add a puppy profile' }).click();
  const panel = profilePage.getByTestId('puppy-profile');
  await expect(panel.getByRole('heading', { level: 2 })).toHaveText("Your puppy's profile 1");
  await panel.getByRole('heading', { level: 2 }).click();
  await panel.getByRole('textbox', { name: 'Name' }).fill('Bello');

  // Birthday from the calendar: two years back, the 15th.
  const year = new Date(NOW).getFullYear() - 2;
  // getMonth counts from 0, so the text below adds 1: for March it is 2 and is written as 03. The
  // calendar is never moved to another month, so the chosen day falls in the month of NOW.
  const month = new Date(NOW).getMonth();
  await panel.getByRole('textbox', { name: 'Birthday' }).click();
  const calendar = page.getByRole('dialog', { name: 'Birthday' });
  await calendar.getByRole('button', { name: /switch to year view/i }).click();
  await calendar.getByRole('radio', { name: String(year) }).click();
  await calendar.getByRole('gridcell', { name: '15', exact: true }).click();
  await keepShot(page, 'profile-calendar');
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(calendar).toHaveCount(0);
  // The birthday is written as the language writes a short date: English month first.
  const shown = `${String(month + 1).padStart(2, '0')}/15/${year}`;
  await expect(panel.getByRole('textbox', { name: 'Birthday' })).toHaveValue(shown);
  // The age depends on the day of NOW: two years back on the 15th gives 2 once the 15th has been
  // reached, and 1 before it.
  await expect(panel.getByRole('heading', { level: 2 })).toHaveText(/^Bello \([12]\)$/);
  await keepShot(page, 'profile-page');

  await page.reload();
  await openApp(page);
  await openProfilePage(page);
  const reloaded = page.getByTestId('puppy-profile');
  await expect(reloaded).toHaveCount(1);
  await expect(reloaded.getByRole('heading', { level: 2 })).toHaveText(/^Bello \([12]\)$/);
  await reloaded.getByRole('heading', { level: 2 }).click();
  await expect(reloaded.getByRole('textbox', { name: 'Name' })).toHaveValue('Bello');
  await expect(reloaded.getByRole('textbox', { name: 'Birthday' })).toHaveValue(shown);
});

test('a chosen profile picture is scaled, stored and shown in both rings after a reload', async ({ page }) => {
  await openApp(page);
  await openProfilePage(page);
  const header = page.getByTestId('profile-header');
  await expect(header.getByTestId('camera-badge')).toBeVisible();
  // A large photo: far bigger than the store should hold.
  const big = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 3000;
    canvas.height = 2000;
    const context = canvas.getContext('2d')!;
    // The coloured blocks wrap around the canvas through the remainders: block 31 starts at 31 *
    // 97 = 3007, which becomes 7.
    for (let i = 0; i < 400; i++) {
      context.fillStyle = `hsl(${i * 7}, 70%, 50%)`;
      context.fillRect((i * 97) % 3000, (i * 53) % 2000, 300, 200);
    }
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
    // The bytes leave the page as a plain array of numbers, and Buffer.from turns them back into
    // file content for the chooser.
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  // The wait begins before the click; if it began after, the chooser could open unnoticed and the
  // wait would run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await header.getByRole('button', { name: 'choose a picture' }).click();
  await (await chooser).setFiles({ name: 'puppy.png', mimeType: 'image/png', buffer: Buffer.from(big) });
  await expect(header.getByTestId('camera-badge')).toHaveCount(0);
  // The picture is uploaded as a PNG, so a JPEG data URL shows that the app encoded it anew and is
  // not displaying the chosen file.
  await expect(header.getByTestId('profile-picture')).toHaveAttribute('style', /data:image\/jpeg;base64/);

  // A missing entry falls back to the text 'null', which parses to null and fails the next check
  // instead of the parsing.
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('CapacitorStorage.storage_local_pic_key') ?? 'null') as string | null,
  );
  expect(stored).not.toBeNull();
  // Base64 takes 4 characters for 3 bytes, so this allows a picture of just under 300,000 bytes.
  expect(stored!.length).toBeLessThan(400_000);
  // The stored text is bare base64 without a data URL prefix, so the prefix is added here before
  // the picture is decoded and measured.
  const size = await page.evaluate(async (base64) => {
    const image = await createImageBitmap(await (await fetch(`data:image/jpeg;base64,${base64}`)).blob());
    return [image.width, image.height];
  }, stored!);
  // The width of 3000 becomes 640 and the height keeps the ratio: 2000 * 640 / 3000 = 426.67,
  // rounded to 427.
  expect(size).toEqual([640, 427]);

  await page.reload();
  await openApp(page);
  const topicsRing = page.getByTestId('topics-page').getByTestId('profile-picture');
  // A build without the ring on its topics page skips this check; the ring on the profile page is
  // checked in either case.
  if ((await topicsRing.count()) > 0) await expect(topicsRing).toHaveAttribute('style', /data:image\/jpeg;base64/);
  await openProfilePage(page);
  await expect(page.getByTestId('profile-header').getByTestId('profile-picture')).toHaveAttribute(
    'style',
    /data:image\/jpeg;base64/,
  );
  await expect(page.getByTestId('profile-header').getByTestId('camera-badge')).toHaveCount(0);
});

test('the sound effects switch stays off after a reload', async ({ page }) => {
  await openApp(page);
  await openAboutPage(page);
  const about = page.getByTestId('app-info-page');
  await expect(about).toContainText('App version:');
  await settle(page);
  await keepShot(page, 'about-page');
  await about.getByRole('button', { name: 'Settings' }).click();
  const sound = page.getByTestId('settings-page').getByRole('switch', { name: 'Sound effects' });
  // The switch must be on at first, or the click would turn it on and the test would prove nothing
  // about switching it off.
  await expect(sound).toBeChecked();
  await sound.click();
  await expect(sound).not.toBeChecked();
  await keepShot(page, 'settings-page');

  await page.reload();
  await openApp(page);
  await openAboutPage(page);
  await page.getByTestId('app-info-page').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-page').getByRole('switch', { name: 'Sound effects' })).not.toBeChecked();
  // The second switch was not touched, so finding it on shows that the stored change concerns
  // sound alone.
  await expect(page.getByTestId('settings-page').getByRole('switch', { name: 'Training reminders' })).toBeChecked();
});

test('the terms page draws the PDF', async ({ page }) => {
  await openApp(page);
  await openAboutPage(page);
  await page.getByTestId('app-info-page').getByRole('button', { name: 'Terms and conditions' }).click();
  const terms = page.getByTestId('pdf-page');
  await expect(terms.getByRole('heading', { name: 'Terms' })).toBeVisible();
  const first = terms.getByTestId('pdf-page-canvas').first();
  await expect(first).toBeVisible();
  // Drawn: the canvas holds the page at a resolution fit for zooming, and has dark text pixels.
  await expect.poll(() => first.evaluate((canvas: HTMLCanvasElement) => canvas.width)).toBeGreaterThan(600);
  await expect
    .poll(() =>
      first.evaluate((canvas: HTMLCanvasElement) => {
        // Just the top quarter of the page is read, which has to hold enough text by itself.
        const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height / 4).data;
        let dark = 0;
        // Each pixel takes four bytes: red, green, blue and alpha. A low red value with a high
        // alpha counts as dark; the alpha test matters because an empty canvas is transparent
        // black, with red 0, and would otherwise pass as full of text.
        for (let i = 0; i < data.length; i += 4) if (data[i] < 100 && data[i + 3] > 200) dark++;
        return dark;
      }),
    )
    .toBeGreaterThan(500);
  await expect(terms.getByTestId('pdf-page-canvas')).toHaveCount(3);
  await keepShot(page, 'terms-page');
});

test('two thousand stored puppy profiles open at once, and more are drawn as the list is scrolled', async ({
  page,
}) => {
  await openApp(page);
  // Profiles with no values yet: the structure's defaults fill them in.
  await page.evaluate(() =>
    localStorage.setItem(
      'CapacitorStorage.storage_local_profile_attributes',
      JSON.stringify(JSON.stringify(Array.from({ length: 2000 }, () => ({ profileAttributeValues: [] })))),
    ),
  );
  // The app reads the planted profiles on this new start. They were stringified twice because the
  // stored value is a JSON string that itself holds JSON.
  await page.reload();
  await openApp(page);
  await openProfilePage(page);
  const panels = page.getByTestId('puppy-profile');
  await expect(panels.first().getByRole('heading', { level: 2 })).toHaveText("Your puppy's profile 1");
  const drawn = await panels.count();
  // Fewer panels than profiles means the list is drawn in portions; the number itself is left open
  // and serves as the mark that scrolling must exceed.
  expect(drawn).toBeLessThan(2000);
  // Jumps straight to the current end of the list, which is what should bring in the next panels.
  await page.getByTestId('profile-page').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  await expect.poll(() => panels.count()).toBeGreaterThan(drawn);
  await settle(page);
  await keepShot(page, 'many-profiles');
});
