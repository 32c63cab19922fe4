import { expect, type Page, standInUrl } from './fixtures';
import { lessonPage, openTopicsPage } from './course';
import { openLevelPage, setLevelStatus, signIn, startWithDoneTopics } from './level';
import { signInFromDialog } from './standIn';

/**
 * A layer on its way out is still in the DOM for a while, marked `nav-leaving`; without the filter
 * `last()` could pick it. The locator is resolved anew at each use, so the same expression means
 * the old page before a navigation and the new one after it.
 */
export const topLayer = (page: Page) => page.locator('.nav-layer:not(.nav-leaving)').last();

/**
 * Signing in comes before the route is opened, so the page starts with its user already there. The
 * final wait compares `data-route` with the whole name, so this works only for routes that keep
 * the name they were opened by; posts, with their two possible names, are awaited by a pattern
 * instead.
 */
async function openRoute(page: Page, name: string, signedIn = false) {
  await openTopicsPage(page);
  if (signedIn) await signIn(page);
  await page.evaluate((route) => window.__houndara!.open(route), name);
  await expect(topLayer(page)).toHaveAttribute('data-route', name);
}

async function openPartList(page: Page) {
  await openTopicsPage(page);
  // The card's accessible name goes on after the title, so the pattern fixes only its beginning.
  // The comma keeps out a longer title that starts with the same words.
  await page.getByRole('button', { name: /^Getting started, / }).click();
  await expect(topLayer(page).getByTestId('lesson-selection-page')).toBeVisible();
}

/**
 * Finds the topic by a pattern but the part by its exact title, and that same title must be the
 * whole text of the lesson's main heading, or the last wait times out.
 */
async function openPart(page: Page, topicTitle: RegExp, partTitle: string) {
  await openTopicsPage(page);
  // The card's own activation, as switch access gives it: a pointer tap would land on the current card.
  await page.getByRole('button', { name: topicTitle }).focus();
  await page.keyboard.press('Enter');
  // Focus and Enter do not wait for the tile to stand still, as a click would.
  await topLayer(page).getByRole('button', { name: partTitle, exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(lessonPage(page).getByRole('heading', { level: 1 })).toHaveText(partTitle);
}

/**
 * Answers the locator of the level page rather than of the theory quiz, because callers go on to
 * look for what follows the theory, such as `quiz-failed` or `quiz-zero-practical`.
 */
async function openLevelQuiz(page: Page) {
  await startWithDoneTopics(page, 5);
  const level = await openLevelPage(page, 0);
  await level.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(level.getByTestId('quiz-theory')).toBeVisible();
  return level;
}

/** The level-0 theory passed by taps, its written answer given: the page that takes the video. */
async function openPracticalUpload(page: Page) {
  const level = await openLevelQuiz(page);
  const quiz = level.getByTestId('quiz-theory');
  // `hasText` accepts any part of the text and ignores case, so a label must be found in one tile
  // only; with two matches the click fails.
  const tile = (label: string) => quiz.getByTestId('answer-tile').filter({ hasText: label });
  const next = (label: string) => quiz.getByRole('button', { name: label, exact: true });
  await tile('Within a second or two').click();
  await next('Continue').click();
  // This question takes several answers, so all three tiles are tapped before the one Continue.
  for (const label of ['Small, soft treats', 'A short game', 'Happy praise']) await tile(label).click();
  await next('Continue').click();
  for (const [from, to] of [
    ['Sit', 'Bottom on the floor'],
    ['Down', 'Lies down with the belly on the floor'],
    ['Come', 'Runs to you'],
  ]) {
    // The anchors ask for the whole text of the left tile, since a plain 'Sit' would also match a
    // longer label containing it. The word goes into the pattern unescaped, so it must hold no
    // characters special to a regular expression.
    await quiz
      .getByTestId('connect-left')
      .filter({ hasText: new RegExp(`^${from}$`) })
      .click();
    await quiz.getByTestId('connect-right').filter({ hasText: to }).click();
  }
  await next('Continue').click();
  await tile('A few minutes').click();
  // The last question's button says 'Done' instead of 'Continue'.
  await next('Done').click();
  await level.getByTestId('quiz-zero-theory-done').getByRole('button', { name: 'Continue', exact: true }).click();
  const practical = level.getByTestId('quiz-zero-practical');
  await practical.getByLabel('your answer').fill('Tiny pieces of chicken work best.');
  await practical.getByRole('button', { name: 'Continue', exact: true }).click();
  // The counter shows that the written answer was taken; only then is the video, the second task,
  // asked for.
  await expect(practical.getByTestId('quiz-progress')).toHaveText('1/2');
  // The wait is set up before the click because the event fires during it, and a listener added
  // later would miss it. Awaiting it here instead would hang, as nothing has been clicked yet.
  const chooser = page.waitForEvent('filechooser');
  await practical.getByRole('button', { name: 'choose a video' }).click();
  // The path is resolved from the working directory, so the run has to start in the folder that
  // holds `e2e`.
  await (await chooser).setFiles('e2e/fixtures/practice.webm');
  // The state ends with the video chosen; no step here sends it.
  await expect(practical.getByTestId('video-card')).toHaveAttribute('data-chosen', 'true');
}

/**
 * Starts signed out on purpose: the tap on the calendar button brings up the sign-in dialog, and
 * once that is done the calendar opens without a second tap.
 */
async function openCalendar(page: Page) {
  await openTopicsPage(page);
  await page.getByTestId('calendar-button').click();
  await signInFromDialog(page);
  await expect(topLayer(page)).toHaveAttribute('data-route', 'calendar');
}

async function openFeed(page: Page) {
  await openRoute(page, 'community', true);
  await expect(topLayer(page).getByTestId('post-card').first()).toBeVisible();
}

/** The stand-in stops answering: every request to it fails as if it were not running. */
export async function stopBackend(page: Page) {
  await page.route(`${standInUrl()}/**`, (route) => route.abort('connectionrefused'));
}

async function openQuestionnaire(page: Page) {
  // The questionnaire is reached through the lesson that offers it, so this opener also depends on
  // that part's title and button text.
  await openPart(page, /^Getting started, /, 'Slow and steady');
  await lessonPage(page).getByRole('button', { name: 'Tell us about your puppy' }).click();
  await expect(topLayer(page).getByTestId('swipe-card-stack')).toBeVisible();
}

async function openTranslationList(page: Page) {
  await openRoute(page, 'translation', true);
  // The list is awaited only after a language has been picked, and the page is opened signed in,
  // unlike the plain translation page in the table below.
  await page.getByRole('combobox', { name: 'translation language' }).click();
  await page.getByRole('option', { name: '[de] German' }).click();
  await expect(page.getByTestId('translation-list')).toBeVisible();
}

async function openPost(page: Page) {
  await openFeed(page);
  await topLayer(page).getByTestId('post-picture').first().click();
  // A post can open under either of two route names, and both are accepted.
  await expect(topLayer(page)).toHaveAttribute('data-route', /ViewPost|view_post_plain/);
}

/** The app's page states that whole-screen checks go over: each opens on a fresh start. */
export const pageStates: { name: string; open: (page: Page) => Promise<unknown> }[] = [
  { name: 'the topics page', open: openTopicsPage },
  { name: 'a part list', open: openPartList },
  { name: 'a text lesson', open: (page) => openPart(page, /^The first day, /, 'Getting ready') },
  { name: 'a lesson with a quiz', open: (page) => openPart(page, /^No bad dogs, /, 'What would you do?') },
  {
    name: 'a lesson quiz dialog',
    open: async (page) => {
      await openPart(page, /^No bad dogs, /, 'What would you do?');
      await lessonPage(page).getByTestId('quiz-button').first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'the search',
    open: async (page) => {
      await openTopicsPage(page);
      await page.getByTestId('search-button').click();
      await page.getByRole('textbox', { name: 'search' }).fill('sit');
      await expect(page.getByTestId('search-results')).toBeVisible();
    },
  },
  { name: 'a trick-steps lesson', open: (page) => openPart(page, /^Food, /, 'How to give food') },
  { name: 'the language page', open: (page) => openRoute(page, 'language_choosing') },
  { name: 'the puppy profile', open: (page) => openRoute(page, 'puppy_profile') },
  { name: 'the settings', open: (page) => openRoute(page, 'settings') },
  { name: 'about the app', open: (page) => openRoute(page, 'about_the_app') },
  {
    name: 'a level page',
    open: async (page) => {
      await startWithDoneTopics(page, 5);
      // No further wait is needed, as `openLevelPage` returns only once the level page is visible.
      await openLevelPage(page, 0);
    },
  },
  { name: 'the level quiz', open: openLevelQuiz },
  {
    name: 'the pairs question',
    open: async (page) => {
      const level = await openLevelQuiz(page);
      const quiz = level.getByTestId('quiz-theory');
      // Whether these two answers are right does not matter, because the quiz moves on either way;
      // they only lead to the third question, the one with pairs.
      await quiz.getByTestId('answer-tile').first().click();
      await quiz.getByRole('button', { name: 'Continue', exact: true }).click();
      await quiz.getByTestId('answer-tile').first().click();
      await quiz.getByRole('button', { name: 'Continue', exact: true }).click();
      await quiz.getByTestId('connect-left').first().click();
      await quiz.getByTestId('connect-right').first().click();
      // One pair is joined and the others are left open, so the screen shows both kinds of tile at
      // once.
      await expect(quiz.getByTestId('connect-pair')).toHaveCount(1);
    },
  },
  {
    name: 'the failed quiz review',
    open: async (page) => {
      const level = await openLevelQuiz(page);
      const quiz = level.getByTestId('quiz-theory');
      // Four questions, counted from 0: number 2 is the pairs question, and number 3 ends with
      // 'Done'.
      for (let question = 0; question < 4; question++) {
        if (question === 2) {
          for (let pair = 0; pair < 3; pair++) {
            await quiz.getByTestId('connect-left').first().click();
            // Relies on joined tiles leaving both lists, so that `first()` and `last()` name free
            // ones each time. With three pairs the left tiles from the top meet the right tiles
            // from the bottom: 1 with 3, 2 with 2, 3 with 1.
            await quiz.getByTestId('connect-right').last().click();
          }
        } else await quiz.getByTestId('answer-tile').last().click();
        await quiz.getByRole('button', { name: question === 3 ? 'Done' : 'Continue', exact: true }).click();
      }
      await expect(level.getByTestId('quiz-failed')).toBeVisible();
    },
  },
  { name: 'the level-0 upload page', open: openPracticalUpload },
  { name: 'the feed', open: openFeed },
  {
    name: 'the new-post dialog',
    open: async (page) => {
      await openFeed(page);
      const chooser = page.waitForEvent('filechooser');
      await topLayer(page).getByTestId('upload-button').click();
      // Loaded here and not at the top, so the image library is needed only when this state is
      // opened.
      const { default: sharp } = await import('sharp');
      // A real 300 by 200 JPEG made in memory, which the app can decode for its preview without a
      // picture file on disk.
      const photo = await sharp({ create: { width: 300, height: 200, channels: 3, background: '#8d6e63' } })
        .jpeg()
        .toBuffer();
      await (await chooser).setFiles({ name: 'IMG_0042.jpg', mimeType: 'image/jpeg', buffer: photo });
      await expect(page.getByRole('dialog').getByTestId('picked-photo')).toBeVisible();
    },
  },
  {
    name: 'the account popup',
    open: async (page) => {
      await openFeed(page);
      await topLayer(page).getByTestId('user-picture-with-actions').click();
      await expect(page.getByRole('dialog')).toContainText('Puppy Owner');
    },
  },
  {
    name: 'a post',
    open: async (page) => {
      await openFeed(page);
      await topLayer(page).getByTestId('post-picture').first().click();
      await expect(topLayer(page)).toHaveAttribute('data-route', /ViewPost|view_post_plain/);
    },
  },
  {
    name: "the author's gallery",
    open: async (page) => {
      await openFeed(page);
      await topLayer(page).getByTestId('post-author').first().click();
      await expect(topLayer(page).getByTestId('user-gallery')).toBeVisible();
    },
  },
  {
    name: 'the post menu dialog',
    open: async (page) => {
      await openFeed(page);
      await topLayer(page).getByTestId('post-more-button').first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  { name: 'the calendar', open: openCalendar },
  {
    name: 'the event form',
    open: async (page) => {
      await openCalendar(page);
      await page.getByRole('button', { name: 'Add an event' }).click();
      await expect(page.getByTestId('calendar-event-form')).toBeVisible();
    },
  },
  { name: 'the translation page', open: (page) => openRoute(page, 'translation') },
  {
    name: 'the trainer chat',
    // Opened signed out, so that the tap on the chat entry leads through the sign-in dialog. The
    // last wait looks at the frame element alone and says nothing about the content loaded in it.
    open: async (page) => {
      await openRoute(page, 'about_the_app');
      await topLayer(page).getByText('Ask a trainer').click();
      await signInFromDialog(page);
      await expect(topLayer(page).locator('iframe[title="trainer chat"]')).toBeVisible();
    },
  },
  {
    name: 'the birthday picker',
    open: async (page) => {
      await openRoute(page, 'puppy_profile');
      await topLayer(page).getByRole('button', { name: 'Add a puppy profile' }).click();
      const panel = topLayer(page).getByTestId('puppy-profile');
      await panel.getByRole('heading', { level: 2 }).click();
      await panel.getByRole('textbox', { name: 'Birthday' }).click();
      await expect(page.getByRole('dialog', { name: 'Birthday' })).toBeVisible();
    },
  },
  { name: 'the questionnaire', open: openQuestionnaire },
  {
    name: 'the questionnaire results',
    open: async (page) => {
      await openQuestionnaire(page);
      for (let card = 0; card < 5; card++) {
        // Several cards lie in the stack at once, each with its own buttons; `data-front` singles
        // out the one on top.
        await topLayer(page)
          .locator('[data-testid="swipe-card"][data-front="true"]')
          .getByRole('button', { name: 'No', exact: true })
          .click();
        // Waiting for the count keeps the next click from hitting a card that is still leaving:
        // after the first card, `card` is 0 and '1' is expected. The fifth card is left out, since
        // the results follow it and are awaited below.
        if (card < 4)
          await expect(topLayer(page).getByTestId('swipe-card-stack')).toHaveAttribute('data-gone', String(card + 1));
      }
      await expect(topLayer(page).getByTestId('skip-results')).toBeVisible();
    },
  },
  { name: 'the translation list', open: openTranslationList },
  {
    name: 'the translation writing page',
    open: async (page) => {
      await openTranslationList(page);
      await page.getByTestId('translation-card').first().click();
      await expect(page.getByTestId('translation-writing-page')).toBeVisible();
    },
  },
  {
    name: 'the own gallery',
    open: async (page) => {
      await openFeed(page);
      await topLayer(page).getByRole('button', { name: 'My photos' }).click();
      await expect(topLayer(page).getByTestId('gallery-tile').first()).toBeVisible();
    },
  },
  {
    name: 'the comments of a post',
    open: async (page) => {
      await openPost(page);
      const post = topLayer(page);
      await post.getByRole('textbox').fill('What a good listener!');
      await post.getByRole('button', { name: 'send comment' }).click();
      // The locator must match exactly one comment, so this text has to be new to the post.
      await expect(post.getByTestId('post-comment').filter({ hasText: 'What a good listener!' })).toBeVisible();
      // Brings the end of the comments into view, so the screen is seen there and not at the
      // picture.
      await post.getByTestId('post-comment').last().scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'the report dialog',
    open: async (page) => {
      await openFeed(page);
      await topLayer(page).getByTestId('post-more-button').first().click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: /report/i })
        .click();
      // A dialog was open already before the report button was clicked, so visibility alone would
      // prove nothing; the text tells the two apart.
      await expect(page.getByRole('dialog')).toContainText('Is something wrong with this post?');
    },
  },
  {
    name: 'the certificate',
    open: async (page) => {
      // Set before the app starts, so the status is in place when the account signs in. It applies
      // to the development account and, by default, to level 1, which is the level opened below.
      await setLevelStatus(page.request, 'CERTIFIED');
      // Marks the first 30 topics done, and also the test parts of levels 0 and 1, wherever these
      // stand in the order.
      await startWithDoneTopics(page, 30, [0, 1]);
      await signIn(page);
      const level = await openLevelPage(page, 1);
      await expect(level.getByTestId('certificate')).toBeVisible();
    },
  },
  {
    name: 'the level page, backend stopped',
    open: async (page) => {
      await startWithDoneTopics(page, 5);
      // Stopped after the restart that loads the progress but before the level page opens, so it
      // is the quiz's own loading that fails.
      await stopBackend(page);
      const level = await openLevelPage(page, 0);
      await expect(level.getByTestId('quiz-load-failed')).toBeVisible();
    },
  },
  {
    name: 'the calendar, backend stopped',
    open: async (page) => {
      await openTopicsPage(page);
      // Without a signed-in user the calendar button would bring up the sign-in dialog instead of
      // the page with its error.
      await signIn(page);
      await stopBackend(page);
      await page.getByTestId('calendar-button').click();
      await expect(topLayer(page).getByTestId('calendar-error')).toBeVisible();
    },
  },
  {
    name: 'the feed, backend stopped',
    open: async (page) => {
      await openTopicsPage(page);
      await signIn(page);
      await stopBackend(page);
      // Opened through the hook directly, because `openFeed` would wait for a post card that
      // cannot arrive now.
      await page.evaluate(() => window.__houndara!.open('community'));
      await expect(topLayer(page).getByTestId('feed-list')).toHaveAttribute('data-status', /error|failed/);
    },
  },
  {
    name: 'a post, backend stopped',
    open: async (page) => {
      await openFeed(page);
      // The feed has to be loaded before the stop, as its first picture is what gets tapped; only
      // the post's comments then fail to load.
      await stopBackend(page);
      await topLayer(page).getByTestId('post-picture').first().click();
      await expect(topLayer(page).getByTestId('comment-list')).toHaveAttribute('data-status', /error|failed/);
    },
  },
  {
    name: 'the sign-in dialog',
    open: async (page) => {
      await openTopicsPage(page);
      await page.evaluate(() => window.__houndara!.openLoginPopup());
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
];
