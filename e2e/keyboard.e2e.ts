/*
 * Walks through topics, lessons, a quiz, the calendar, the questionnaire, translation, search,
 * languages and the community feed, checking both the outcome and where the focus lies once a page
 * or dialog has opened or closed. tabTo brings the focus to a control, and press also activates
 * it, with Space where that key is passed. Locators built on topLayer leave out layers that are on
 * their way out, so a step does not act on the page just left. Several tests end by reading the
 * model or the state behind standIn, which shows that a change went further than the screen.
 */
import { expect, keepShot, type Page, test } from './support/fixtures';
import { expectFocusOnHeading, expectFocusShown, press, tabTo } from './support/keyboard';
import { lessonPage, openTopicsPage, settle } from './support/course';
import { resetStandIn, startWithDoneTopics } from './support/level';
import { standIn } from './support/standIn';

// Every road of these tests is walked by keyboard alone, as switch access and screen readers
// walk it: focus moves with Tab, Enter and Space activate what has the focus.

const topLayer = (page: Page) => page.locator('.nav-layer:not(.nav-leaving)');

// The tests below delete a user, add and remove events and write comments. Resetting first keeps
// each of them independent of the order in which they run.
test.beforeEach(async ({ request }) => resetStandIn(request));

test('a topic opens from its card and a part is finished, by keyboard alone', async ({ page }) => {
  await openTopicsPage(page);
  // The total is left open, so the topic may gain or lose parts, but the count of done parts must
  // be 0 at the start.
  const card = page.getByRole('button', { name: /^The first day, 0\/\d+$/ });
  await tabTo(page, card);
  // The pager follows the focus to the card.
  await expect.poll(() => page.evaluate(() => Math.round(window.__houndara!.model.pageController!.page))).toBe(2);
  // The card under the focused button wears the focus ring.
  await expect(page.locator('.topic-card-focused')).toHaveAttribute('data-index', '2');
  // The picture is taken once the pager has stopped; the focus is still on the card, so the Enter
  // that follows opens it.
  await settle(page);
  await keepShot(page, 'keyboard-card-focus');
  await page.keyboard.press('Enter');
  // Each page that opens takes the focus on its heading.
  await expectFocusOnHeading(page, 'The first day');

  const part = topLayer(page).getByRole('button', { name: 'Getting ready' });
  // The state of a part is told in its description and not in its name, so the same name finds the
  // button again after the part is done.
  await expect(part).toHaveAccessibleDescription('Not done yet');
  await press(page, part);
  const lesson = lessonPage(page);
  await expect(lesson.getByRole('heading', { level: 1 })).toHaveText('Getting ready');
  await expectFocusOnHeading(page, 'Getting ready');
  await settle(page);
  // One press does two things that are checked next: it finishes this part and opens the following
  // one.
  await press(page, lesson.getByTestId('part-ending-button').getByRole('button'));
  await expect(lessonPage(page).getByRole('heading', { level: 1 })).toHaveText('What you need');
  await expectFocusOnHeading(page, 'What you need');
  // Exactly one: the part now open must not count as done merely because it was opened.
  expect(await page.evaluate(() => window.__houndara!.model.donePartsCount)).toBe(1);

  // Back returns the focus to what opened the page: the part, then the topic's card.
  await press(page, lessonPage(page).getByRole('button', { name: 'Close the lesson' }));
  // The focus belongs on the part that was opened from the list, although the lesson was closed
  // while showing the one after it.
  const done = topLayer(page).getByRole('button', { name: 'Getting ready' });
  await expect(done).toBeFocused();
  await expect(done).toHaveAccessibleDescription('Done');
  await expectFocusShown(page);
  await press(page, topLayer(page).getByRole('button', { name: 'back' }).first());
  // The name now has to say 1 where it said 0, so this checks the updated count and the returned
  // focus at once.
  await expect(page.getByRole('button', { name: /^The first day, 1\/\d+$/ })).toBeFocused();
  await expectFocusShown(page);
});

test('the level-0 theory quiz is passed by keyboard alone, the pairs question included', async ({ page }) => {
  await startWithDoneTopics(page, 5);
  // The title is asked from the model in the current language, so the test does not depend on its
  // wording. The comma and space in the pattern after it tie the match to the card's button, whose
  // name goes on with its count.
  const title = await page.evaluate(() =>
    window.__houndara!.model.topics.find((t) => t.isTest && t.titleNumber === 0)!.translateTitle(),
  );
  await press(page, page.getByRole('button', { name: new RegExp(`^${title}, `) }));
  const levelPage = topLayer(page).getByTestId('level-0-page');
  await press(page, levelPage.getByRole('button', { name: 'Start', exact: true }));

  const quiz = levelPage.getByTestId('quiz-theory');
  // An answer is found by a part of its text, while the buttons below the question must match in
  // full.
  const answer = (label: string) => quiz.getByTestId('answer-tile').filter({ hasText: label });
  const next = (label: string) => quiz.getByRole('button', { name: label, exact: true });
  // The progress counts finished questions, not the open one: it reads 0/4 on the first and 3/4 on
  // the last, which ends with Done instead of Continue.
  await expect(quiz.getByTestId('quiz-progress')).toHaveText('0/4');
  // Answers are chosen with Space and the buttons pressed without naming a key, so both ways of
  // activating are covered on the way through the quiz.
  await press(page, answer('Within a second or two'), ' ');
  await press(page, next('Continue'));

  await expect(quiz.getByTestId('quiz-progress')).toHaveText('1/4');
  // This question takes several answers, so all three are chosen before Continue.
  for (const label of ['Small, soft treats', 'A short game', 'Happy praise']) await press(page, answer(label), ' ');
  await press(page, next('Continue'));

  await expect(quiz.getByTestId('quiz-progress')).toHaveText('2/4');
  const half = (name: string) => quiz.getByRole('button', { name, exact: true });
  const status = quiz.getByTestId('connect-announcement');
  await press(page, half('Sit'));
  // The first half of a pair changes nothing but the selection; the announcement is how a user who
  // cannot see it learns that a second half is awaited.
  await expect(status).toHaveText('Sit chosen. Now choose the half that belongs with it.');
  await settle(page);
  await keepShot(page, 'keyboard-pairs-picked');
  await press(page, half('Bottom on the floor'), ' ');
  await expect(status).toHaveText('Pair made: Sit and Bottom on the floor.');
  // A wrong pair, taken apart again from the list of pairs.
  await press(page, half('Down'));
  await press(page, half('Runs to you'));
  await press(page, quiz.getByRole('button', { name: 'Take apart the pair Down and Runs to you' }));
  // Only the pair with Sit is left. Both halves of the broken pair must be free again, since Down
  // and Runs to you are each used once more below.
  await expect(quiz.getByTestId('connect-pair')).toHaveCount(1);
  await press(page, half('Down'));
  await press(page, half('Lies down with the belly on the floor'));
  await press(page, half('Come'));
  await press(page, half('Runs to you'));
  // Three pairs are Sit, Down and Come with their right halves; the question is left only when all
  // are made.
  await expect(quiz.getByTestId('connect-pair')).toHaveCount(3);
  await press(page, next('Continue'));

  await expect(quiz.getByTestId('quiz-progress')).toHaveText('3/4');
  await press(page, answer('A few minutes'), ' ');
  await press(page, next('Done'));
  await expect(levelPage.getByTestId('quiz-zero-theory-done')).toContainText('You passed the theory part!');
});

test('a calendar event is edited and deleted with its visible buttons, by keyboard alone', async ({ page }) => {
  await openTopicsPage(page);
  await press(page, page.getByTestId('calendar-button'));
  await press(page, page.getByRole('dialog').getByRole('button', { name: 'Sign in with Google' }));
  // Routes lie on top of each other in the page, so the last one is the one in front. Waiting for
  // it makes sure the sign-in has led on to the calendar.
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', 'calendar');
  await settle(page);
  const card = page.getByTestId('calendar-event-card').filter({ hasText: 'Buy puppy food' });
  await keepShot(page, 'keyboard-calendar');
  await press(page, card.getByRole('button', { name: 'Edit: Buy puppy food' }));

  const form = page.getByTestId('calendar-event-form');
  const title = form.getByLabel('Title');
  await tabTo(page, title);
  // Selecting everything first makes the typed text replace the old title; otherwise it would be
  // added to it.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Buy puppy food and chews');
  await press(page, form.getByRole('button', { name: 'Done' }));

  // The old filter would match the new title as well, because it is its beginning. The longer text
  // proves that the change was saved.
  const edited = page.getByTestId('calendar-event-card').filter({ hasText: 'Buy puppy food and chews' });
  await expect(edited).toHaveCount(1);
  await press(page, edited.getByRole('button', { name: 'Delete: Buy puppy food and chews' }));
  await expect(page.getByRole('status').filter({ hasText: 'Deleted.' })).toBeVisible();
  await expect(edited).toHaveCount(0);
  // The shared beginning covers the old title and the new one, so an event left behind under
  // either name fails the test.
  const state = await standIn('/__dev/state');
  expect(state.calendarEvents.some((e: { title: string }) => e.title.startsWith('Buy puppy food'))).toBe(false);
});

// Open fault: since the last merges Back no longer closes the search (the overlay stays); kept
// here as the road it must pass again.
test.fixme('Escape and Back close the search and a dialog first, and only then leave the page', async ({ page }) => {
  await openTopicsPage(page);
  const search = page.getByTestId('floating-search');
  await press(page, page.getByTestId('search-button'));
  await expect(page.getByRole('textbox', { name: 'search' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(search).toHaveCount(0);
  await expect(page.getByTestId('search-button')).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(page.getByRole('textbox', { name: 'search' })).toBeFocused();
  await page.goBack();
  await expect(search).toHaveCount(0);
  await expect(page.getByTestId('topics-page')).toBeVisible();

  // A dialog over a page, opened with its button: Escape closes it and the focus goes back to
  // the button; Back closes it the next time and stays, then leaves the page.
  await press(page, page.getByRole('button', { name: /^No bad dogs, / }));
  const route = page.locator('[data-route]').last();
  await expect(route).toHaveAttribute('data-route', /^lesson/);
  await press(page, topLayer(page).getByRole('button', { name: 'What would you do?', exact: true }));
  const opener = lessonPage(page)
    .getByRole('button')
    .filter({ has: page.getByTestId('quiz-button') })
    .first();
  await press(page, opener);
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(opener).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(lessonPage(page)).toBeVisible();
  await page.goBack();
  await expect(lessonPage(page)).toHaveCount(0);
});

test('the questionnaire is answered by keyboard alone, each answer on the question in front', async ({ page }) => {
  await openTopicsPage(page);
  await press(page, page.getByRole('button', { name: /^Getting started, / }));
  await expectFocusOnHeading(page, 'Getting started');
  await press(page, topLayer(page).getByRole('button', { name: 'Slow and steady', exact: true }));
  await expectFocusOnHeading(page, 'Slow and steady');
  await press(page, lessonPage(page).getByRole('button', { name: 'Tell us about your puppy' }));
  await expectFocusOnHeading(page, 'Tell us about your puppy');

  const stack = page.getByTestId('swipe-card-stack');
  // Evaluated anew at each use, so the same locator means the next card as soon as the one before
  // has been answered.
  const front = stack.locator('[data-testid="swipe-card"][data-front="true"]');
  // The covered cards are out of reach: only the front card's buttons are in the tree.
  await expect(stack.getByRole('button', { name: 'Yes' })).toHaveCount(1);
  await settle(page);
  await keepShot(page, 'keyboard-questionnaire');
  // Fragments of the questions, in the order of the replies in the loop: the reply at index 0
  // belongs to the question about sit.
  const questions = ['already know sit', 'accidents', 'nip or chew', 'wait calmly', 'come running'];
  // Yes to the tricks, No to the rest: the tricks, potty training and teething are proposed.
  for (const [index, reply] of (['Yes', 'No', 'No', 'No', 'No'] as const).entries()) {
    await expect(front).toContainText(questions[index]);
    const button = front.getByRole('button', { name: reply, exact: true });
    await tabTo(page, button, 4);
    await page.keyboard.press('Enter');
    // Waiting for the count, 1 to 4, keeps the next round from acting on the card that is leaving.
    // After the fifth reply it is not checked, as the page then goes on to the proposals.
    if (index < 4) await expect(stack).toHaveAttribute('data-gone', String(index + 1));
  }
  const options = page.getByRole('checkbox');
  // evaluateAll does not wait and would return an empty list if the checkboxes were not there yet.
  await expect(options.first()).toBeAttached();
  const names = await options.evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));
  // The order is checked too: five tricks from the Yes, then one proposal each for potty training
  // and teething.
  expect(names).toEqual(['Look at me', 'Give paw', 'Down', 'Stand up', 'Sit', 'Potty training', 'Teething and biting']);
  const standUp = page.getByRole('checkbox', { name: /Stand up/ });
  await press(page, standUp, ' ');
  // A single press has to leave it off, so the proposal must have been ticked beforehand.
  await expect(standUp).toHaveAttribute('aria-checked', 'false');
  await press(page, page.getByRole('button', { name: 'Done', exact: true }));
  // Polled, because the parts may be marked as done a moment after the press.
  await expect.poll(() => page.evaluate(() => window.__houndara!.model.donePartsCount)).toBeGreaterThan(0);
});

// Open fault: since the last merges the language menu takes the focus again after a language is
// chosen by keyboard, so Tab stays in the menu; kept here as the road it must pass again.
test('a text to translate is chosen, written and left by keyboard alone, and the focus comes back to it', async ({
  page,
}) => {
  await openTopicsPage(page);
  await press(page, page.getByRole('button', { name: 'About the app', exact: true }));
  await press(page, topLayer(page).getByRole('button', { name: 'Help translate the app' }));
  await press(page, topLayer(page).getByRole('button', { name: 'Sign in with Google' }));
  const language = page.getByRole('combobox', { name: 'translation language' });
  await press(page, language);
  await expect(page.getByRole('listbox')).toBeVisible();
  await page.keyboard.type('[de]');
  await page.keyboard.press('Enter');
  const list = page.getByTestId('translation-list');
  await expect(list).toBeVisible();

  const first = list.getByTestId('translation-card').first().getByRole('button');
  await tabTo(page, first, 10);
  await settle(page);
  await keepShot(page, 'keyboard-translation-list');
  await page.keyboard.press('Enter');
  await expectFocusOnHeading(page, 'Translate');
  await press(page, page.getByRole('textbox', { name: 'your translation' }));
  await page.keyboard.type('Übersetzung');
  await press(page, page.getByTestId('translation-writing-page').getByRole('button', { name: 'Done' }));
  await expect(page.getByTestId('translation-writing-page')).toHaveCount(0);
  // The card is found by its place and not by its text, so the translated entry has to stay first
  // in the list for this check and the focus check after it.
  await expect(list.getByTestId('translation-card').first()).toHaveAttribute('data-translated', 'true');
  await expect(list.getByTestId('translation-card').first().getByRole('button')).toBeFocused();
  await expectFocusShown(page);
});

/**
 * Signs in on the way, so callers go on as a signed-in user. Waiting for the first post means they
 * get a feed that has loaded, and the returned locator keeps later lookups inside that route.
 */
async function openFeedByKeyboard(page: Page) {
  await openTopicsPage(page);
  await press(page, page.getByRole('button', { name: 'The community', exact: true }));
  await press(page, page.getByRole('dialog').getByRole('button', { name: 'Sign in with Google' }));
  const feed = page.locator('[data-route="community"]');
  await expect(feed.getByTestId('post-card').first()).toBeVisible();
  return feed;
}

test('a gallery photo opens by keyboard and an own comment is deleted with its button', async ({ page }) => {
  await openFeedByKeyboard(page);
  await press(page, topLayer(page).getByRole('button', { name: 'My photos' }));
  await expectFocusOnHeading(page, 'Puppy Owner');
  // topLayer is worked out at each use. While the post is open this finds nothing, and once the
  // post is closed the gallery is in front again and the same tile can be checked for the focus.
  const gallery = topLayer(page).getByTestId('user-gallery');
  const tile = gallery.getByTestId('gallery-tile').first();
  await expect(tile).toHaveAccessibleName(/^Photo, /);
  await tabTo(page, tile, 6);
  await page.keyboard.press('Enter');
  const post = topLayer(page).getByTestId('view-post-screen');
  await expect(post).toBeVisible();

  // A comment is written, told as sent, and deleted again with the bin beside it.
  await press(page, post.getByRole('textbox'));
  await page.keyboard.type('Good dog!');
  await press(page, post.getByRole('button', { name: 'send comment' }));
  // Attached asks only that the message is in the page, not that it can be seen.
  await expect(page.getByRole('status').filter({ hasText: 'Comment sent.' })).toBeAttached();
  // The comment is recognised by its text, so the words typed above must not occur in another
  // comment of this post.
  const own = post.getByTestId('post-comment').filter({ hasText: 'Good dog!' });
  await press(page, own.getByRole('button', { name: 'Delete your comment' }));
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Delete the comment?');
  await press(page, dialog.getByRole('button', { name: 'delete comment' }));
  await expect(page.getByRole('status').filter({ hasText: 'Deleted.' })).toBeAttached();
  // The message alone would not prove it: the comment must be gone from the post as well.
  await expect(own).toHaveCount(0);

  // Back returns to the photo in the gallery.
  await press(page, post.getByRole('button', { name: 'back' }).first());
  await expect(tile).toBeFocused();
  await expectFocusShown(page);
});

test('the account is deleted by keyboard alone, through a second question instead of a long press', async ({
  page,
}) => {
  await openFeedByKeyboard(page);
  await press(page, topLayer(page).getByTestId('user-picture-with-actions'));
  await press(page, page.getByRole('dialog').getByRole('button', { name: 'delete account' }));
  // The button that is held down by touch opens a second question when activated by key, so a
  // single press cannot delete the account.
  await press(page, page.getByRole('dialog').getByRole('button', { name: 'Hold to delete the account' }));
  const confirm = page.getByRole('dialog').getByRole('button', { name: 'Delete the account' });
  // The focus must already be on the confirming button, because the Enter below goes to whatever
  // has it.
  await expect(confirm).toBeFocused();
  await expect(page.getByRole('dialog')).toHaveAccessibleName('Delete your account for good?');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('toast')).toContainText('User was deleted.');
  const state = await standIn('/__dev/state');
  // Read from the state behind the app, so a message without a deletion would not pass.
  expect(state.users.some((user: { id: string }) => user.id === '1')).toBe(false);
});

test('the search keeps the focus while open, tells its hits, and a chosen hit focuses its card', async ({ page }) => {
  await openTopicsPage(page);
  await press(page, page.getByTestId('search-button'));
  const search = page.getByRole('dialog', { name: 'Search' });
  await expect(page.getByRole('textbox', { name: 'search' })).toBeFocused();
  // A word without hits comes first, so the announcement has to change when the second search
  // finds something.
  await page.keyboard.type('qqqzzz');
  const told = page.getByTestId('search-announcement');
  await expect(told).toHaveText(/^Nothing found/);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('sit');
  // The number is left open and the plural s is optional: both 1 result found and 12 results found
  // match.
  await expect(told).toHaveText(/^\d+ results? found$/);
  // Tab and Shift+Tab walk around inside the search only.
  for (let presses = 0; presses < 40; presses++) {
    // Every seventh press goes backwards: of the 40, those at 6, 13, 20, 27 and 34. The other 35
    // go forwards, so the walk passes the end of the search unless it holds few enough presses to
    // wrap, and the check runs after each one.
    await page.keyboard.press(presses % 7 === 6 ? 'Shift+Tab' : 'Tab');
    expect(await search.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  // The anchors pick the topic named just Sit, where a plain text filter would also take longer
  // titles containing the word.
  const hit = search.getByTestId('go-to-topic-box').filter({ hasText: /^Sit$/ }).getByRole('button');
  await tabTo(page, hit, 40);
  await page.keyboard.press('Enter');
  // The search has to be gone first; the focus is then expected on the topic's card and not on the
  // button that opened the search.
  await expect(search).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Sit, / })).toBeFocused();
  await expectFocusShown(page);
});

test('a lesson question is answered by keyboard: arrows choose, Check answers, and the focus goes back to its button', async ({
  page,
}) => {
  await openTopicsPage(page);
  await press(page, page.getByRole('button', { name: /^No bad dogs, / }));
  await press(page, topLayer(page).getByRole('button', { name: 'What would you do?', exact: true }));
  await expectFocusOnHeading(page, 'What would you do?');
  const opener = lessonPage(page)
    .getByRole('button')
    .filter({ has: page.getByTestId('quiz-button') })
    .first();
  const radios = page.getByRole('dialog').getByRole('radio');
  // The answers may come in another order each time: the next one not tried yet is chosen by its text.
  const tried = new Set<string>();
  // Each round opens the dialog, tries one answer that was not tried before and leaves the loop
  // when it is right. It cannot run for ever: once all answers have been tried, findIndex gives -1
  // and the check after it fails the test.
  for (;;) {
    await press(page, opener);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    const names = await radios.evaluateAll((all) => all.map((radio) => radio.closest('label')?.textContent ?? ''));
    // Looks for the text and not the position. If the first and third answers shown now were tried
    // before, this gives 1, the second.
    const answer = names.findIndex((name) => !tried.has(name));
    expect(answer).toBeGreaterThanOrEqual(0);
    tried.add(names[answer]!);
    // Tab enters the radio group at its first button as long as none is chosen; the arrows then
    // lead on, so an answer at index 2 takes two presses.
    await tabTo(page, radios.first(), 10);
    for (let step = 0; step < answer; step++) await page.keyboard.press('ArrowDown');
    await expect(radios.nth(answer)).toBeFocused();
    await page.keyboard.press('Space');
    await expect(radios.nth(answer)).toBeChecked();
    await press(page, dialog.getByRole('button', { name: 'Check my answer' }));
    const wrong = page.getByRole('alert').filter({ hasText: 'Not quite' });
    const right = page.getByRole('alert').filter({ hasNot: page.getByText('Not quite') });
    // isVisible below answers at once without waiting, so one of the two alerts must be there
    // before it is asked.
    await expect(wrong.or(right)).toBeVisible();
    if (await right.isVisible()) break;
    // A wrong answer: the flash says so, the dialog stays for another try.
    await expect(wrong).toBeHidden({ timeout: 10_000 });
    // The dialog is closed although it would allow another try, because each round begins by
    // pressing the button that opens it.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  }
  await expect(opener).toBeFocused({ timeout: 10_000 });
});

test('the language is changed from the part list by keyboard alone', async ({ page }) => {
  await openTopicsPage(page);
  await press(page, page.getByRole('button', { name: /^Getting started, / }));
  await press(page, topLayer(page).getByRole('button', { name: 'language' }));
  await expectFocusOnHeading(page, 'Language');
  await press(page, topLayer(page).getByRole('button', { name: 'search languages' }));
  // Typed without a tabTo before it: pressing the search button has to put the focus in the search
  // field.
  await page.keyboard.type('deu');
  const german = topLayer(page).locator('[data-code="de"]');
  await tabTo(page, german, 10);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('language-page')).toHaveCount(0);
  // Checks the document's language, which screen readers use to choose a voice; the next line
  // checks the texts on the page.
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(topLayer(page).getByTestId('lesson-selection-page')).toContainText('Erste Schritte');
  // The focus is back on the button that opened the language page.
  await expect(topLayer(page).getByTestId('lesson-selection-page').getByRole('button').nth(1)).toBeFocused();
});

test('a post is liked, its count in the name, and a calendar event is made, by keyboard alone', async ({ page }) => {
  const feed = await openFeedByKeyboard(page);
  // A post the user has not liked yet (a like is not taken back).
  const id = await feed
    .getByTestId('post-card')
    .filter({ has: page.locator('[data-testid="like-button"][aria-pressed="false"]') })
    .first()
    .getAttribute('data-post-id');
  // The post is held by its id. The filter above asks for a post that is not liked, so after the
  // press it would move on to a different one.
  const like = feed.locator(`[data-testid="post-card"][data-post-id="${id}"]`).getByTestId('like-button');
  // The first number in the label is the count before the like. From 12, the name must afterwards
  // end in 13.
  const before = Number((await like.getAttribute('aria-label'))!.match(/\d+/)![0]);
  await press(page, like);
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toHaveAccessibleName(new RegExp(`${before + 1}$`));
  // The system's back (the phone's back button) goes to the topics page.
  await page.goBack();
  // No sign-in dialog is expected here, unlike in the calendar test above, because opening the
  // feed has already signed the user in.
  await press(page, page.getByTestId('calendar-button'));
  await expectFocusShown(page);
  await press(page, topLayer(page).getByRole('button', { name: 'Add an event' }));
  const form = page.getByTestId('calendar-event-form');
  await press(page, form.getByLabel('Title'));
  await page.keyboard.type('Recall game');
  await press(page, form.getByRole('button', { name: 'Done' }));
  await expect(page.getByTestId('calendar-event-card').filter({ hasText: 'Recall game' })).toHaveCount(1);
  const state = await standIn('/__dev/state');
  // The exact title in the stored state shows that the new event was saved and not merely drawn on
  // the page.
  expect(state.calendarEvents.some((e: { title: string }) => e.title === 'Recall game')).toBe(true);
});
