/*
 * Renders the rules topic's pages at indices 12 to 26 and checks their paragraphs, styles, sounds,
 * topic links and the props they hand the video player. A fake Youtube component appends its props
 * to the shared players array at each render, and lastPlayer reads the newest entry, so a page has
 * to be opened before its player is inspected. Small helpers reduce props, captions and paragraphs
 * to plain values that the tables of cases compare. The players array, the device text scale and
 * the store review outlive a single test, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { CC } from '@/services/config/CC';
import { BuildSettings } from '@/services/config/BuildSettings';
import { t } from '@/services/translation/t';
import type { RecordingAudioPlayer } from '@/platform/audio';
import { setDeviceTextScale } from '@/platform/textScale';
import { setStoreReview, WebStoreReview, type StoreReview } from '@/platform/storeReview';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { captionAt, type YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs, recordPager } from '../../../../test/fixtures/lessonPages';
import { LessonReactions8 } from '../reactions/LessonReactions8';
import { LessonTeethingFurnitureKorrin } from '../teething/LessonTeethingFurnitureKorrin';
import { buildBarkingExampleCaptions } from './captions/barkingExampleCaptions';
import { buildDovrelExampleCaptions } from './captions/dovrelExampleCaptions';
import { buildRedirectingExampleCaptions } from './captions/redirectingExampleCaptions';
import { buildSelvaneExampleCaptions } from './captions/selvaneExampleCaptions';
import * as pages from './index';
import { textShadeOnWhite } from '@/services/config/textShade';

// The player is the video kit's concern; here it is enough to see what each page hands it.
const players = vi.hoisted(() => [] as YoutubeProps[]);
// Vitest moves this call above the imports, so the page modules already receive the fake when they
// load. A page that renders again adds another entry, so the array counts renders and not pages.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    players.push(props);
    return <div data-testid="youtube" />;
  },
}));

useEnglishTexts();
// The array is emptied in place because the fake player keeps writing to this same array. Without
// the other two resets, the 1.5 text scale and the counting store review set further down would
// leak into later tests.
afterEach(() => {
  players.length = 0;
  setDeviceTextScale(1);
  setStoreReview(new WebStoreReview());
});

/**
 * Topics are found by title key, so these tests survive a reordering of the list. The `!` hides a
 * miss: a renamed key would give undefined here and only fail once a page is opened.
 */
const RULES = basicOrderOfTopics.find((topic) => topic.title === 'translation.lesson.titles.topic.rules.title')!;
const TEETHING = basicOrderOfTopics.find((topic) => topic.title === 'translation.lesson.titles.topic.teeth.title')!;
const REACTIONS = basicOrderOfTopics.find(
  (topic) => topic.title === 'translation.lesson.titles.topic.reactions.title',
)!;
const DESCRIPTION = 'translation.calendar.form.field.description';
const stem = 'translation.lesson.rules.';
/**
 * The index is the page's zero-based place in its topic, so index 22 is what a test title below
 * calls part 23.
 */
const part = (Page: ComponentType<LessonPageProps>, index: number) => ({ Page, index });
/**
 * The default copies the topic list on each call, so no two tests share an array. A test about
 * topic order passes its own list instead.
 */
const open = (
  { Page, index }: { Page: ComponentType<LessonPageProps>; index: number },
  topics = [...basicOrderOfTopics],
) => openLessonPage(Page, RULES, index, { topics });
const lastPlayer = () => players.at(-1)!;
/**
 * Missing props become null because toEqual treats an undefined property and an absent one alike.
 * With null, a case has to state outright that a page has no subtitles, loop or captions.
 */
const playing = (p: YoutubeProps) => ({
  start: p.startSeconds,
  subs: p.subsLocation ?? null,
  loop: p.endingSecondsWhereToLoopFrom ?? null,
  captions: p.manualCaptionsToAutoTranslate ?? null,
});
/**
 * Matches the whole text of a paragraph and takes the first hit. When nothing matches it returns
 * undefined despite the `!`, and the assertion that uses it fails.
 */
const paragraphOf = (container: HTMLElement, key: string) =>
  paragraphs(container).find((p) => p.textContent === t(key))!;
/**
 * These are the raw palette colours. The heading check passes them through textShadeOnWhite before
 * it compares, so the rows name the palette colour and not the displayed shade.
 */
const green = CC.w(CC.dg).css;
const red = CC.w(CC.dr).css;

const ignoring = part(pages.LessonRulesIgnoring, 12);
const sayingNo = part(pages.LessonRulesHowToSayNo, 16);
const voice = part(pages.LessonRulesVocalCorrections, 17);
const physical = part(pages.LessonRulesPhysical, 18);

describe('technique video pages', () => {
  // Each row adds the subtitle key prefix to its page. The prefix keeps its final dot, as in
  // 'translation.lesson.rules.ignoring.youtube.video.'.
  it.each([
    { ...ignoring, subs: `${stem}ignoring.youtube.video.` },
    { ...part(pages.LessonRulesRedirecting, 13), subs: `${stem}redirecting.youtube.video.` },
    { ...part(pages.LessonRulesDistance, 14), subs: `${stem}distance.youtube.video.` },
    { ...part(pages.LessonRulesBodyBlocking, 15), subs: `${stem}blocking.youtube.video.` },
    { ...voice, subs: `${stem}voice.youtube.video.` },
  ])('$Page.name pins its subtitled video from the start and opens on the Description at 1.4', (page) => {
    const { container } = open(page);
    expect(screen.getByTestId('pinned-video')).toContainElement(screen.getByTestId('youtube'));
    // These pages take subtitles from translation keys, so the manual caption list must be absent.
    // The worked examples further down are the reverse: a caption list and no key prefix.
    expect(playing(lastPlayer())).toEqual({ start: 0, subs: page.subs, loop: null, captions: null });
    const first = paragraphs(container)[0];
    expect(first).toHaveTextContent(t(DESCRIPTION));
    // Sizes are 16px times the scale, so 1.4 gives 22.4px.
    expect(first).toHaveStyle({ fontWeight: '700', fontSize: `${16 * 1.4}px` });
  });
});

describe('technique headings', () => {
  // A row without a colour falls back to black in the test's parameters. Scales 1.3, 1.4 and 1.5
  // come out as 20.8px, 22.4px and 24px.
  it.each([
    { page: ignoring, key: 'ignoring.content.text.2', scale: 1.3, color: green },
    { page: ignoring, key: 'ignoring.content.text.5', scale: 1.3, color: red },
    { page: ignoring, key: 'ignoring.content.text.8', scale: 1.4 },
    { page: ignoring, key: 'ignoring.content.text.16', scale: 1.5 },
    { page: part(pages.LessonRulesRedirecting, 13), key: 'redirecting.content.text.6', scale: 1.3, color: red },
    { page: part(pages.LessonRulesRedirecting, 13), key: 'redirecting.content.text.9', scale: 1.4 },
    { page: part(pages.LessonRulesDistance, 14), key: 'distance.content.text.8', scale: 1.5 },
    { page: part(pages.LessonRulesDistance, 14), key: 'distance.content.text.17', scale: 1.4 },
    { page: part(pages.LessonRulesBodyBlocking, 15), key: 'blocking.content.text.2', scale: 1.3, color: green },
    { page: part(pages.LessonRulesBodyBlocking, 15), key: 'blocking.content.text.18', scale: 1.5 },
    { page: sayingNo, key: 'no.content.text.17', scale: 1.4 },
    { page: voice, key: 'voice.content.text.12', scale: 1.5 },
    { page: physical, key: 'corrections.content.text.26', scale: 1.4 },
  ])('$key is a heading at $scale', ({ page, key, scale, color = 'rgb(0, 0, 0)' }) => {
    const { container } = open(page);
    expect(paragraphOf(container, `${stem}${key}`)).toHaveStyle({
      fontWeight: '700',
      textAlign: 'center',
      fontSize: `${16 * scale}px`,
      color: textShadeOnWhite(color),
    });
  });

  it.each([
    { page: sayingNo, first: 'no.content.text.1', last: 'no.content.text.21' },
    { page: physical, first: 'corrections.content.text.1', last: 'corrections.content.text.32' },
  ])('$page.Page.name is a text page from $first to $last, each paragraph in order', ({ page, first, last }) => {
    const { container } = open(page);
    const texts = paragraphs(container);
    expect(texts[0]).toHaveTextContent(t(`${stem}${first}`));
    // The last paragraph is the label of the button that ends the part, so the page's own last
    // text is the one before it.
    expect(texts.at(-2)).toHaveTextContent(t(`${stem}${last}`));
    expect(screen.queryByTestId('pinned-video')).toBeNull();
  });
});

describe('sound buttons', () => {
  // The title sits on the icon, so the helper climbs to the enclosing button, in page order.
  // getAllByTitle throws when there is no icon at all.
  const playButtons = () => screen.getAllByTitle('play').map((icon) => icon.closest('button')!);

  it('play from the start with sound effects off, a tap on the other button replacing the sound', () => {
    const { model } = open(sayingNo);
    // Switched off before the first tap, so every sound recorded below was played in spite of the
    // setting.
    model.isAudioEffectsEnabled = false;
    // The order on the page decides the names: the first button plays the spam sound, the second
    // the correction sound.
    const [repeated, calm] = playButtons();
    fireEvent.click(repeated);
    fireEvent.click(calm);
    fireEvent.click(calm);
    // Three taps give three entries. The second tap on the calm button is recorded as a new play,
    // so it neither stops the sound nor is ignored. The cast relies on the fixture giving the
    // model a recording player.
    expect((model.audioPlayer as RecordingAudioPlayer).played).toEqual([
      'audio/spam.mp3',
      'audio/correction_sound.mp3',
      'audio/correction_sound.mp3',
    ]);
  });

  it('on the voice page play the calm interrupting sound under its picture', () => {
    const { model } = open(voice);
    model.isAudioEffectsEnabled = false;
    expect(playButtons()).toHaveLength(1);
    fireEvent.click(playButtons()[0]);
    expect((model.audioPlayer as RecordingAudioPlayer).played).toEqual(['audio/correction_sound.mp3']);
  });
});

describe('ignoring page topic links', () => {
  it('land on the calming-signals and then the reactions card in the current order, leaving the part not done', () => {
    // Reversing gives an order that differs from the default, so a page that looked up its targets
    // in the fixed list would jump to the wrong index. The copy matters because reverse works in
    // place and would change the shared list.
    const topics = [...basicOrderOfTopics].reverse();
    const { model } = open(ignoring, topics);
    const titles = ['translation.lesson.titles.topic.calming.title', 'translation.lesson.titles.topic.reactions.title'];
    const boxes = screen.getAllByTestId('go-to-topic-box');
    expect(boxes.map((box) => box.textContent)).toEqual(titles.map(t));
    // Installed before the taps so that both jumps are collected, in tap order.
    const jumps = recordPager(model);
    for (const box of boxes) fireEvent.click(box.querySelector('button')!);
    expect(jumps).toEqual(titles.map((title) => topics.findIndex((topic) => topic.title === title)));
    expect(model.doneParts).toEqual([]);
  });
});

/**
 * Condenses a caption list to a few numbers so that a case need not repeat hundreds of lines. A
 * caption whose start equals its end counts as one second long. sharedSeconds is true once some
 * caption starts in the second where the one before it ends, such as 10–12 followed by 12–14. An
 * empty list throws at the first caption.
 */
const spanOf = (captions: readonly YoutubeCaption[]) => ({
  lines: captions.length,
  from: captions[0].start,
  to: captions.at(-1)!.end,
  oneSecond: captions.filter((c) => c.start === c.end).length,
  sharedSeconds: captions.some((c, i) => i > 0 && c.start === captions[i - 1].end),
});

describe('worked examples', () => {
  // The start second and the first caption are independent: the first row plays from 62 though its
  // captions begin at 61, and the last plays from 52 with captions from 59. The paragraphs number
  // counts the texts after the Description, without the credit line and the button label, so 7
  // means 8 remaining entries.
  it.each([
    {
      page: part(pages.LessonRulesIgnoringExample, 19),
      start: 62,
      paragraphs: 7,
      credit: /Steady Paws/,
      span: { lines: 61, from: 61, to: 326, oneSecond: 2 },
    },
    {
      page: part(pages.LessonRulesRedirectingExample, 20),
      start: 0,
      paragraphs: 5,
      credit: /Channel/,
      span: { lines: 76, from: 2, to: 254, oneSecond: 4 },
    },
    {
      page: part(pages.LessonRulesFurniture, 21),
      start: 64,
      paragraphs: 5,
      credit: /Korrin/,
      span: { lines: 14, from: 64, to: 149, oneSecond: 0 },
    },
    {
      page: part(pages.LessonRulesDovrelExample, 22),
      start: 41,
      paragraphs: 5,
      credit: /Dovrel/,
      span: { lines: 80, from: 42, to: 756, oneSecond: 1 },
    },
    {
      page: part(pages.LessonRulesBarking, 23),
      start: 0,
      paragraphs: 6,
      credit: /Pellum/,
      span: { lines: 44, from: 9, to: 235, oneSecond: 0 },
    },
    {
      page: part(pages.LessonRulesRezarSelvane, 24),
      start: 52,
      paragraphs: 10,
      credit: /Selvane/,
      span: { lines: 294, from: 59, to: 1380, oneSecond: 4 },
    },
  ])(
    '$page.Page.name: from second $start, credit, divider, Description and $paragraphs paragraphs',
    ({ page, start, paragraphs: count, credit, span }) => {
      const { container } = open(page);
      const player = lastPlayer();
      expect(playing(player)).toMatchObject({ start, subs: null, loop: null });
      // sharedSeconds is added here and not in the rows because it has to be true for all six
      // lists.
      expect(spanOf(player.manualCaptionsToAutoTranslate!)).toEqual({ ...span, sharedSeconds: true });
      // This destructuring fixes the order: the credit must be the first paragraph and the
      // Description the second.
      const [creditLine, description, ...rest] = paragraphs(container);
      expect(creditLine.textContent).toMatch(credit);
      expect(creditLine).toHaveStyle({ fontStyle: 'italic', textAlign: 'center', fontSize: '16px', fontWeight: '400' });
      expect(container.querySelector('hr')).not.toBeNull();
      expect(description).toHaveTextContent(t(DESCRIPTION));
      expect(description).toHaveStyle({ fontSize: `${16 * 1.5}px` });
      // The part-ending button's label comes last.
      expect(rest).toHaveLength(count + 1);
    },
  );

  it('the lists of parts 23 and 25 begin after their start second, so the first seconds played are silent', () => {
    // The first list starts at 42 while its video plays from 41. The second starts at 59, so 58 is
    // its last silent second, and a caption already shows in its own start second.
    expect(captionAt(buildDovrelExampleCaptions(), 41)).toBeNull();
    expect(captionAt(buildSelvaneExampleCaptions(), 58)).toBeNull();
    expect(captionAt(buildSelvaneExampleCaptions(), 59)).not.toBeNull();
  });

  it('every own list is built afresh on each call', () => {
    for (const build of [
      buildRedirectingExampleCaptions,
      buildDovrelExampleCaptions,
      buildBarkingExampleCaptions,
      buildSelvaneExampleCaptions,
    ]) {
      // Both the array and its first caption are compared by identity, since a copied array could
      // still share caption objects, and a change made through one list would then show in the
      // other.
      const [a, b] = [build(), build()];
      expect(a).not.toBe(b);
      expect(a[0]).not.toBe(b[0]);
    }
  });

  it.each([
    {
      name: 'jumping up and the reactions video',
      rules: part(pages.LessonRulesIgnoringExample, 19),
      Other: LessonReactions8,
      topic: REACTIONS,
      index: 7,
    },
    {
      name: 'furniture and the teething page',
      rules: part(pages.LessonRulesFurniture, 21),
      Other: LessonTeethingFurnitureKorrin,
      topic: TEETHING,
      index: 15,
    },
  ])('$name show the same lines, each page its own list kept across rebuilds', ({ rules, Other, topic, index }) => {
    openLessonPage(Other, topic, index);
    // Read before the rules page opens, because lastPlayer would return that page's player
    // afterwards.
    const theirs = lastPlayer();
    const { rerenderPage } = open(rules);
    const ours = lastPlayer();
    expect(ours.startSeconds).toBe(theirs.startSeconds);
    expect(ours.videoId).toBe(theirs.videoId);
    // Only times and text are compared, so the two lists may hold different objects.
    const lines = (captions: readonly YoutubeCaption[]) => captions.map((c) => [c.start, c.end, c.text]);
    expect(lines(ours.manualCaptionsToAutoTranslate!)).toEqual(lines(theirs.manualCaptionsToAutoTranslate!));
    expect(ours.manualCaptionsToAutoTranslate).not.toBe(theirs.manualCaptionsToAutoTranslate);
    rerenderPage();
    // After a rebuild the page must hand over the very same array, so the list may not be built
    // anew during each render.
    expect(lastPlayer().manualCaptionsToAutoTranslate).toBe(ours.manualCaptionsToAutoTranslate);
  });
});

describe('consistency page', () => {
  const consistency = part(pages.LessonRulesConsistency, 25);

  it('puts the giving-in card between texts 2 and 3: a heading and ten plain white lines in the blue of the palette', () => {
    const { container } = open(consistency);
    const card = screen.getByTestId('giving-in-card');
    expect(screen.getByTestId('giving-in-heading')).toHaveTextContent(t(`${stem}consistency.content.givingIn.1`));
    // The heading uses text 1, so the lines start at i + 2 and run from text 2 to text 11.
    expect(screen.getAllByTestId('giving-in-line').map((line) => line.textContent)).toEqual(
      Array.from({ length: 10 }, (_, i) => t(`${stem}consistency.content.givingIn.${i + 2}`)),
    );
    // Plain text: nothing in the card is a paragraph of the text kit.
    expect(paragraphs(card)).toEqual([]);
    expect(card).toHaveStyle({ border: `5px solid ${CC.w(CC.db).withAlpha(179).css}` });
    // The coloured heading area is reached by position, as the first child of the card's first
    // child, so an extra wrapper in the card would break this check.
    expect(card.firstElementChild!.firstElementChild).toHaveStyle({
      background: CC.w(CC.db).css,
      color: 'rgb(255, 255, 255)',
    });
    const texts = paragraphs(container).map((p) => p.textContent);
    const before = texts.indexOf(t(`${stem}consistency.content.text.2`));
    // compareDocumentPosition describes its argument as seen from the card, so PRECEDING means
    // that text 2 comes before the card.
    expect(
      card.compareDocumentPosition(paragraphOf(container, `${stem}consistency.content.text.2`)) &
        Node.DOCUMENT_POSITION_PRECEDING,
    ).toBeTruthy();
    // The card adds nothing to the paragraph list, so text 3 is the entry right after text 2.
    expect(texts[before + 1]).toBe(t(`${stem}consistency.content.text.3`));
  });

  it('grows its heading twice as fast as its lines with the system text scale', () => {
    setDeviceTextScale(1.5);
    open(consistency);
    // At scale 1.5 the heading is 2 × 1.5 = 3em and a line is 1 × 1.5 = 1.5em.
    expect(screen.getByTestId('giving-in-heading')).toHaveStyle({ fontSize: '3em' });
    expect(screen.getAllByTestId('giving-in-line')[0]).toHaveStyle({ fontSize: '1.5em' });
  });
});

describe('conclusion page', () => {
  const conclusion = part(pages.LessonRulesConclusion, 26);

  it('ends on the shared rating request, the centred closing line and the last line, without the support mail', () => {
    const { container } = open(conclusion);
    // The keys belong to the food and potty topics, so rewording them there changes the ending of
    // this page too.
    const shared = [
      'translation.lesson.food.conclusion.content.outro.2',
      'translation.lesson.potty.conclusion.content.text.12',
      'translation.lesson.food.conclusion.content.outro.3',
    ];
    // Takes the three entries before the last one, which is again the button's label.
    expect(
      paragraphs(container)
        .map((p) => p.textContent)
        .slice(-4, -1),
    ).toEqual(shared.map(t));
    expect(paragraphOf(container, shared[1])).toHaveStyle({ textAlign: 'center', fontWeight: '400' });
    expect(paragraphOf(container, `${stem}conclusion.content.text.7`)).toHaveStyle({
      fontWeight: '700',
      fontSize: `${16 * 1.4}px`,
    });
    expect(within(container).queryByText(BuildSettings.supportMail)).toBeNull();
  });

  it('runs the store review from its icon and stays open, the part not done', () => {
    let listings = 0;
    const phone: StoreReview = {
      // The body has no await, so the counter rises during the call itself and can be checked
      // right after the tap.
      openListing: async () => {
        listings++;
      },
    };
    setStoreReview(phone);
    // Opened only after the counting review is in place, so the page cannot pick up the web one.
    const { model } = open(conclusion);
    fireEvent.click(screen.getByRole('button', { name: 'store' }));
    expect(listings).toBe(1);
    expect(model.doneParts).toEqual([]);
    expect(screen.getByTestId('lesson-page')).toBeInTheDocument();
  });
});
