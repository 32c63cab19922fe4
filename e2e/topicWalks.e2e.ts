/*
 * Registers one test for each topic in the table and studies that topic as a learner would, from
 * its card through its parts to the done button, then restarts the app to see that the progress
 * was kept. The part titles come from the app through `goToTopicCard`, and an entry's extra steps
 * are looked up by these titles. Such steps run after a page has been read and before its button
 * is tapped, so they must leave the lesson open with no dialog over it.
 */
import { expect, keepShot, type Locator, type Page, test } from './support/fixtures';
import {
  goToTopicCard,
  lessonPage,
  openTopicsPage,
  readLessonPage,
  settle,
  tapCardCentre,
  topicCard,
  topicIndex,
} from './support/course';

/**
 * Gets the page besides the lesson, because dialogs, the keyboard and screenshots are reached
 * through the page.
 */
type PageCheck = (lesson: Locator, page: Page) => Promise<void>;

/**
 * Only `name` and `title` are required; a topic with nothing but text needs no more. A key in
 * `pages` must equal the part's title to the letter, since a key that matches no title is passed
 * over without an error.
 */
interface TopicWalk {
  /** Short name for the test and its screenshots. */
  name: string;
  /** The topic's title as the course table holds it. */
  title: string;
  /** What a learner does on pages with more than text, by part title, before moving on. */
  pages?: Record<string, PageCheck>;
  /** A second screenshot of each page's foot, where closing blocks and shop buttons sit. */
  footShots?: boolean;
  /** Back on the topics page right after the done button. */
  afterDone?: (page: Page) => Promise<void>;
  /** After the restart, once the done count is seen kept. */
  afterRestart?: (page: Page, index: number) => Promise<void>;
}

/**
 * Builds the translation key under which a topic is found, not the text shown on its card: 'teeth'
 * gives 'translation.lesson.titles.topic.teeth.title'. The test therefore does not depend on the
 * wording of the title.
 */
const topicKey = (word: string) => `translation.lesson.titles.topic.${word}.title`;
/**
 * Typed once and then compared twice, with the stored value and with the input after the restart.
 */
const MOTIVATION = 'I want relaxed walks with my best friend';

/** Scrolls to `target` and keeps a screenshot of it to look at. */
const shoot =
  (shot: string, target: (lesson: Locator) => Locator): PageCheck =>
  async (lesson, page) => {
    // Also checks that the block exists, because scrolling to a missing element times out and
    // fails the test. With several matches the first is taken.
    await target(lesson).first().scrollIntoViewIfNeeded();
    await keepShot(page, `walk-${shot}`);
  };

/**
 * Makes a check for a page of steps, where some marks carry a number and others only a dot.
 * `(['1', '2', '3'], 1)` passes when the numbers are exactly 1, 2, 3 in that order and there is
 * one dot besides.
 */
const stepMarks =
  (numbers: string[], dots: number): PageCheck =>
  async (lesson) => {
    // Given a list, the assertion compares both the amount and the order of the marks, so an extra
    // or swapped number fails too.
    await expect(lesson.getByTestId('step-number')).toHaveText(numbers);
    await expect(lesson.getByTestId('step-dots')).toHaveCount(dots);
  };

/** Every topic whose pages are written, in course order, card to done button. A topic joins once its last placeholder page is written. */
const WALKS: TopicWalk[] = [
  {
    name: 'get started',
    title: topicKey('getStarted'),
    pages: {
      'About this course': async (lesson, page) => {
        // `stepMarks` only builds the check; the second pair of brackets runs it on this lesson.
        await stepMarks(['1', '2', '3', '4', '5', '6'], 0)(lesson, page);
        await keepShot(page, 'walk-getstarted-intro', { fullPage: true });
      },
    },
  },
  {
    name: 'bad dog',
    title: topicKey('badDog'),
    pages: {
      'What would you do?': async (lesson, page) => {
        await shoot('bad-dog-comments', (l) => l.getByTestId('comment-bubbles'))(lesson, page);
        await lesson.getByTestId('quiz-button').click();
        await page.getByLabel('Stop the game calmly, and offer a toy she may bite.').click();
        await page.getByRole('button', { name: 'Check my answer' }).click();
        // Waits for the answer to be recorded before the walk goes on to the Continue button.
        await expect(lesson.getByTestId('quiz-button')).toHaveAttribute('data-answered', 'true');
      },
      'Three golden rules': shoot('bad-dog-reactions', (l) => l.getByText('3. The right reactions')),
      'Bad news, good news': shoot('bad-dog-news', (l) => l.getByText('The good news', { exact: true })),
    },
  },
  {
    name: 'first day',
    title: topicKey('firstDay'),
    pages: {
      'What you need': shoot('first-day-leash', (l) => l.getByText('A walking leash', { exact: true })),
      'Nice to have': shoot('first-day-video', (l) => l.getByText('A house leash', { exact: true })),
      'Find your motivation': async (lesson, page) => {
        const input = lesson.getByTestId('motivation-input');
        await input.scrollIntoViewIfNeeded();
        await input.click();
        // Typed key by key into the focused input, so the app sees the same key events as from a
        // learner.
        await page.keyboard.type(MOTIVATION);
        await expect
          .poll(() =>
            page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.insertedMotivation') ?? 'null')),
          )
          .toBe(MOTIVATION);
      },
      'What happens next': async (lesson) => {
        await expect(lesson.getByTestId('topics-button-row').getByRole('button')).toHaveCount(5);
      },
    },
    // The note still shows the text written before the restart.
    afterRestart: async (page, index) => {
      // The first tap brings the card to the middle and the second opens it, so the scroll has to
      // come to rest in between. `index` is the topic's place after the restart, not the one it
      // had at the beginning.
      await tapCardCentre(page, index);
      await expect
        .poll(() => page.getByTestId('card-pager-pages').evaluate((el) => el.scrollTop / el.clientHeight))
        .toBeCloseTo(index, 2);
      await tapCardCentre(page, index);
      // Counted from 0, so this is the seventh part, the one with the motivation input.
      await page.getByTestId('lesson-selection-page').getByTestId('part-tile').nth(6).tap({ force: true });
      await expect(lessonPage(page).getByTestId('motivation-input')).toHaveValue(MOTIVATION);
    },
  },
  {
    name: 'look at me',
    title: topicKey('lookAtMe'),
    pages: {
      // All reward panels are open; the play panel holds the ball video, its drawing while the video is not published.
      'Kinds of rewards': async (lesson, page) => {
        await expect(lesson.getByTestId('video-coming-soon')).toHaveCount(1);
        await shoot('look-ball-video', (l) => l.getByTestId('video-coming-soon'))(lesson, page);
      },
      'Add a distraction': stepMarks(['1', '2', '3'], 1),
      'Practise outside': shoot('look-outside', (l) => l.getByTestId('difficulty-chart').or(l.locator('svg').first())),
      Conclusion: shoot('look-post', (l) => l.getByTestId('link-button')),
    },
  },
  {
    name: 'potty',
    title: topicKey('potty'),
    pages: {
      'The plan': shoot('potty-plan', (l) => l.getByText('Keep an eye on your puppy', { exact: true }).last()),
      'Keep an eye on your puppy': shoot('potty-supervise', (l) => l.locator('img[src*="potty_play_yard_tn"]')),
      'When it happens inside': shoot('potty-inside', (l) => l.getByRole('button', { name: 'play' })),
      'Accidents happen': shoot('potty-accidents', (l) => l.getByTestId('go-to-topic-box')),
      Conclusion: shoot('potty-final', (l) => l.getByRole('button', { name: 'store' })),
    },
  },
  {
    name: 'paw',
    title: topicKey('paw'),
    pages: {
      // The fifth step follows the unnumbered aside and takes the number 4.
      'Hide a treat in your hand': stepMarks(['1', '2', '3', '4'], 1),
      Conclusion: shoot('paw-social', (l) => l.getByTestId('social-links')),
    },
  },
  {
    name: 'food',
    title: topicKey('food'),
    pages: {
      'A short history of dog food': shoot('food-history', (l) => l.getByText('1860', { exact: true })),
      'Raw food': shoot('food-raw', (l) => l.getByText('Pros', { exact: true })),
      'How to give food': stepMarks(['1', '2', '3', '4', '5', '6', '7'], 0),
      'One step further': async (lesson, page) => {
        await lesson.getByRole('button', { name: 'example video' }).first().click();
        const example = page.getByTestId('video-example');
        await expect(example.getByTestId('youtube')).toBeVisible();
        await keepShot(page, 'walk-food-example');
        // A tap beside the box closes it and leaves the page as it was.
        await page.getByTestId('toast-centre').click({ position: { x: 10, y: 10 } });
        // The box must be gone before the walk goes on, or it would still lie over the lesson.
        await expect(example).toHaveCount(0);
        await expect(lesson.getByTestId('go-to-topic-box')).toContainText('Wait');
      },
      'Dangerous foods': async (lesson, page) => {
        const quiz = lesson.getByTestId('quiz-button');
        await quiz.click();
        await page.getByRole('dialog').getByLabel('A few slices of plain cooked carrot').click();
        await page.getByRole('button', { name: 'Check my answer' }).click();
        await expect(quiz).toHaveAttribute('data-answered', 'true');
        // The flash goes away by itself; waiting for that keeps it clear of the next tap.
        await expect(page.getByTestId('answer-flash')).toHaveCount(0, { timeout: 5_000 });
      },
      'Solving food guarding': async (lesson, page) => {
        const players = lesson.getByTestId('youtube');
        await expect(players).toHaveCount(3);
        // English users see the page's own caption lines, timed to the video.
        await players.first().getByRole('button', { name: 'play' }).click();
        // The caption changes as the video plays, so by the time of the check either of these
        // lines may be showing.
        await expect(players.first().getByTestId('youtube-caption')).toHaveText(
          /Dinner time\.|This young dog stiffens/,
          { timeout: 5_000 },
        );
        await shoot('food-guarding', (l) => l.getByText('Video: a dog-training channel'))(lesson, page);
      },
      'Fast eaters': async (lesson) => {
        await expect(lesson.getByRole('button', { name: 'See it in the shop' })).toHaveCount(3);
      },
      'Clean bowls': async (lesson, page) => {
        await shoot('food-bowls', (l) => l.getByText('Staphylococcus aureus'))(lesson, page);
        await expect(lesson.getByRole('button', { name: 'store' })).toBeVisible();
      },
    },
    // Completing a topic throws the stars.
    afterDone: async (page) => {
      // The stars fly only for a short time. Looking every 50 ms catches them, where the usual
      // growing pauses between tries could miss the moment.
      await expect
        .poll(() => page.evaluate(() => window.__houndara!.model.confettiController.isPlaying), {
          timeout: 5_000,
          intervals: [50],
        })
        .toBe(true);
      await expect(page.locator('body > canvas')).toHaveCount(1);
      await keepShot(page, 'walk-food-confetti');
    },
  },
  { name: 'down', title: topicKey('down') },
  { name: 'teething', title: topicKey('teeth') },
  { name: 'up', title: topicKey('up') },
  { name: 'health', title: topicKey('health') },
  { name: 'sit', title: topicKey('sit') },
  { name: 'exercise', title: topicKey('exercise') },
  { name: 'wait', title: topicKey('wait') },
  { name: 'come', title: topicKey('come') },
  { name: 'reactions', title: topicKey('reactions'), footShots: true },
  { name: 'place', title: topicKey('place'), footShots: true },
  {
    name: 'leash',
    title: topicKey('leash_2'),
    footShots: true,
    pages: {
      // The opening quiz: a wrong answer keeps the dialog, the right one closes it.
      'What do you know about leashes?': async (lesson, page) => {
        await expect(lesson).toContainText('a leash is just a tool');
        await lesson.getByTestId('quiz-button').click();
        const dialog = page.getByRole('dialog');
        await dialog.getByLabel('A leash is just obligatory by law').click();
        await dialog.getByRole('button', { name: 'Check my answer' }).click();
        // Only a dialog that is still open lets the second answer be given, so the order of wrong
        // first, right second matters.
        await expect(dialog).toBeVisible();
        await keepShot(page, 'walk-leash-quiz-wrong');
        await dialog.getByLabel('A leash is just a tool').click();
        await dialog.getByRole('button', { name: 'Check my answer' }).click();
        await expect(dialog).toBeHidden();
        await expect(lesson.getByTestId('quiz-button')).toHaveAttribute('data-answered', 'true');
      },
    },
  },
  { name: 'roll over', title: topicKey('rollOver') },
  { name: 'calming signals', title: topicKey('calming'), footShots: true },
  { name: 'house rules', title: topicKey('rules') },
  { name: 'back up', title: topicKey('back') },
  {
    name: 'walking 1',
    title: topicKey('walk'),
    pages: {
      // Choose the left side and look at the picture again.
      'Pick a side': async (lesson, page) => {
        await lesson.getByRole('radio', { name: 'left' }).check();
        // Choosing one side greys the other, so the check looks at the right side after 'left' was
        // picked.
        await expect(lesson.getByTestId('side-right')).toHaveAttribute('data-grey', 'true');
        await shoot('walking-1-left', (l) => l.getByTestId('side-left'))(lesson, page);
      },
    },
  },
  { name: 'search', title: topicKey('search') },
  { name: 'walking 2', title: topicKey('walk2') },
  { name: 'between the legs', title: topicKey('center') },
  { name: 'walking 3', title: topicKey('walk3') },
  {
    name: 'closing',
    title: topicKey('prologue'),
    pages: { 'Continue?': shoot('closing-store', (l) => l.getByRole('button', { name: 'store' })) },
  },
];

// The tests are registered while the file loads, and Playwright refuses two with the same title,
// so each `name` in the table must be unique.
for (const walk of WALKS) {
  test(`${walk.name}: from its card through every part to the done button, kept after a restart`, async ({ page }) => {
    // One test covers all parts of a topic plus a restart, so it gets three minutes.
    test.setTimeout(180_000);
    const { index, titles } = await goToTopicCard(page, walk.title);
    // The total comes from the titles read from the app. With 7 parts, `count(0)` is '0/7' and the
    // final value is '7/7'.
    const count = (done: number) => `${done}/${titles.length}`;
    const doneCount = topicCard(page, index).getByTestId('done-count');
    await expect(doneCount).toHaveText(count(0));

    await tapCardCentre(page, index);
    // The first part to study wiggles for attention, so it is never still.
    await page.getByTestId('lesson-selection-page').getByTestId('part-tile').first().tap({ force: true });
    // Spaces become hyphens for the file names: 'roll over' gives 'walk-roll-over-1' for its first
    // part.
    const shot = walk.name.replaceAll(' ', '-');
    for (const [part, title] of titles.entries()) {
      const lesson = await readLessonPage(page, title);
      await keepShot(page, `walk-${shot}-${part + 1}`);
      // Passes quietly when the topic has no `pages` or this title has no entry; the awaited value
      // is then just undefined.
      await walk.pages?.[title]?.(lesson, page);
      if (walk.footShots) {
        // The lesson element scrolls by itself, so its own scroll position is set and not the
        // window's. This comes after the page's steps, so the second picture shows what they
        // changed.
        await lesson.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await keepShot(page, `walk-${shot}-${part + 1}-end`);
      }
      const last = part === titles.length - 1;
      await lesson.getByRole('button', { name: last ? 'Done' : 'Continue', exact: true }).click();
      // The counter belongs to the card under the lesson and can be read while the lesson is open.
      // The last part is left out because its button leads back to the topics page, where the full
      // count is checked.
      if (!last) await expect(doneCount).toHaveText(count(part + 1));
    }
    await expect(page.getByTestId('card-pager')).toBeVisible();
    await expect(lessonPage(page)).toHaveCount(0);
    await expect(doneCount).toHaveText(count(titles.length));
    // Runs before the restart, which would wipe out whatever the done button has set going.
    await walk.afterDone?.(page);

    // A restart reads the done parts back; the finished topic has moved in the order.
    await openTopicsPage(page);
    // The old index may now belong to another topic, so the place is looked up again by title.
    const moved = await topicIndex(page, walk.title);
    await expect(topicCard(page, moved).getByTestId('done-count')).toHaveText(count(titles.length));
    await settle(page);
    await walk.afterRestart?.(page, moved);
  });
}
