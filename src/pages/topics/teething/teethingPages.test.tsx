/*
 * Renders the teething pages one at a time through a shared opener and checks their texts, styles,
 * videos, captions and topic links. A stub stands in for the video player and puts the props of
 * each render into one array, so a test reads the newest entry to learn what the page handed over.
 * Expected texts go through the same translation call with English loaded, so the tests depend on
 * keys more than on wording. Link tests open a page with the topics reversed and compare the
 * recorded jumps with positions in that reversed list. The player array and the toasts are cleared
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { toastOverlay } from '@/widgets/toast/ToastController';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { captionAt } from '@/widgets/YouTube/YouTubeCaption';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import type { TopicModel } from '@/pages/model/TopicModel';
import { noBadDogsCaptions } from '../badDog/captions/noBadDogsCaptions';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs, recordPager } from '../../../../test/fixtures/lessonPages';
import * as pages from './index';
import { t } from '@/services/translation/t';

// The players are the video kit's concern; here it is enough to see what each one is handed.
const players = vi.hoisted(() => [] as YoutubeProps[]);
// Vitest lifts this call above the imports, so the array its factory uses has to come from
// vi.hoisted; an ordinary constant would not be ready that early.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    // Runs on each render, not once per page, so a rebuilt page adds a further entry and the last
    // one is the current state.
    players.push(props);
    return <div data-testid="youtube" data-video={props.videoId} />;
  },
}));

/**
 * The title key is the only link to the topic data. The assertion only quiets the type checker: an
 * unmatched key leaves undefined here and fails later, when a page is opened.
 */
const TEETHING = basicOrderOfTopics.find((topic) => topic.title === 'translation.lesson.titles.topic.teeth.title')!;
/**
 * The position in this list is passed on as the part index, so it has to follow the order of the
 * topic's parts. LessonTeethingEnergy, for example, opens as index 3.
 */
const inOrder: ComponentType<LessonPageProps>[] = [
  pages.LessonTeethingFeeling,
  pages.LessonTeethingMoreThanBite,
  pages.LessonTeethingHabit,
  pages.LessonTeethingEnergy,
  pages.LessonTeethingChewToys,
  pages.LessonTeethingCold,
  pages.LessonTeethingBitingOurHands,
  pages.LessonTeethingRulesRedirection,
  pages.LessonTeethingRedirectionExample,
  pages.LessonTeethingRulesDistance,
  pages.LessonTeethingCreatingDistanceExample,
  pages.LessonTeethingRulesIgnoring,
  pages.LessonTeethingIgnoringExample,
  pages.LessonTeethingDontWrestle,
  pages.LessonTeethingTimeout,
  pages.LessonTeethingFurnitureKorrin,
  pages.LessonTeethingPartFinal,
];

useEnglishTexts();

afterEach(() => {
  // Empties the array in place, because the stub holds a reference to this same array.
  players.length = 0;
  // Dismissing toasts can update React state, so it runs inside act to settle before the next
  // test.
  act(() => toastOverlay.dismissAll());
});

/**
 * A page absent from the list would get index -1. Leaving out the topics passes undefined, which
 * leaves the order to the fixture.
 */
const open = (Page: ComponentType<LessonPageProps>, topics?: TopicModel[]) =>
  openLessonPage(Page, TEETHING, inOrder.indexOf(Page), { topics });
/**
 * Compares the whole text, not a part of it, and takes the first match; without a match the result
 * is undefined despite the assertion.
 */
const paragraph = (container: HTMLElement, key: string) => paragraphs(container).find((p) => p.textContent === t(key))!;
const lastPlayer = () => players.at(-1)!;
/**
 * getAllByTestId throws when there is no box, so this suits only pages that must have links.
 */
const linkTitles = () => screen.getAllByTestId('go-to-topic-box').map((box) => box.textContent);

describe('teething pages', () => {
  // Wrapping the component in an object with its name lets the test title print $name.
  it.each(inOrder.map((Page) => ({ name: Page.name, Page })))('$name is more than a few lines', ({ Page }) => {
    const { container } = open(Page);
    // Four paragraphs are the least that pass.
    expect(paragraphs(container).length).toBeGreaterThan(3);
  });
});

describe('feeling page', () => {
  it('sets the picture caption as small, plain print and the fifth text as a small heading', () => {
    const { container } = open(pages.LessonTeethingFeeling);
    // An ordinary paragraph gives the 16px base for the two special sizes: 11.2px is 0.7 of it and
    // 20.8px is 1.3 times it.
    const plain = paragraph(container, 'translation.lesson.teeth.feeling.content.text.1');
    expect(paragraph(container, 'translation.lesson.teeth.feeling.content.text.8')).toHaveStyle({
      fontWeight: '400',
      textAlign: 'center',
      fontSize: '11.2px',
    });
    expect(paragraph(container, 'translation.lesson.teeth.feeling.content.text.5')).toHaveStyle({
      fontWeight: '700',
      fontSize: '20.8px',
    });
    expect(plain).toHaveStyle({ fontSize: '16px' });
  });
});

describe('energy page', () => {
  it('plays the no-bad-dogs film with its own copy of the same English captions', () => {
    open(pages.LessonTeethingEnergy);
    const player = lastPlayer();
    expect(player).toMatchObject({ videoId: '_N6aVqxuKXk', startSeconds: 0 });
    const captions = player.manualCaptionsToAutoTranslate!;
    // Compares start, end and text only, so the page may hold different caption objects as long as
    // these three agree in the same order.
    expect(captions.map((c) => [c.start, c.end, c.text])).toEqual(
      noBadDogsCaptions().map((c) => [c.start, c.end, c.text]),
    );
    // toBe asks for the very object from the list, so captionAt must return the entry itself and
    // not a copy.
    expect(captionAt(captions, 3)).toBe(captions[0]);
    // Seconds 8 to 13, both included, form a gap in which no caption may show.
    for (let second = 8; second <= 13; second++) expect(captionAt(captions, second)).toBeNull();
  });

  it('keeps one caption list across rebuilds of the page', () => {
    const { rerenderPage } = open(pages.LessonTeethingEnergy);
    const first = lastPlayer().manualCaptionsToAutoTranslate;
    rerenderPage();
    // Checks identity, not content: a list built anew on each render would fail here even with
    // equal captions.
    expect(lastPlayer().manualCaptionsToAutoTranslate).toBe(first);
  });

  it('links to the exercise topic at its index in the current order', () => {
    // reverse works in place, so the spread copy keeps the shared topic order intact for other
    // tests. In a list of n topics, index i becomes n - 1 - i, which exposes a link that relies on
    // the basic order.
    const topics = [...basicOrderOfTopics].reverse();
    const { model } = open(pages.LessonTeethingEnergy, topics);
    // The recorder is attached before the click, so the jump lands in this list.
    const jumps = recordPager(model);
    fireEvent.click(screen.getByTestId('go-to-topic-box').querySelector('button')!);
    expect(jumps).toEqual([
      topics.findIndex((topic) => topic.title === 'translation.lesson.titles.topic.exercise.title'),
    ]);
  });
});

describe('chew toys page', () => {
  it('shows two shop buttons under the two toys', () => {
    open(pages.LessonTeethingChewToys);
    // The pattern is anchored only at the start, so a button name may go on after the shop label.
    expect(
      screen.getAllByRole('button', { name: new RegExp(`^${t('translation.common.menu.button.amazon')}`) }),
    ).toHaveLength(2);
  });
});

describe('video pages', () => {
  it.each([
    {
      Page: pages.LessonTeethingRulesRedirection,
      subs: 'translation.lesson.rules.redirecting.youtube.video.',
      links: ['translation.lesson.titles.topic.rules.title'],
    },
    {
      Page: pages.LessonTeethingRedirectionExample,
      subs: 'translation.lesson.teeth.redirect.youtube.video.',
      links: [],
    },
    {
      Page: pages.LessonTeethingRulesDistance,
      subs: 'translation.lesson.rules.distance.youtube.video.',
      links: ['translation.lesson.titles.topic.rules.title'],
    },
    {
      Page: pages.LessonTeethingRulesIgnoring,
      subs: 'translation.lesson.rules.ignoring.youtube.video.',
      links: ['translation.lesson.titles.topic.reactions.title'],
    },
    { Page: pages.LessonTeethingIgnoringExample, subs: 'translation.lesson.teeth.ignoring.', links: [] },
    { Page: pages.LessonTeethingTimeout, subs: 'translation.lesson.teeth.timeout.', links: [] },
  ])(
    '$Page.name pins its player from the start with its subtitles, under it the description and its topic links',
    ({ Page, subs, links }) => {
      // The cases differ in page, subtitle key prefix and links; the checks below are the same for
      // all of them.
      const { container } = open(Page);
      expect(screen.getByTestId('pinned-video')).toContainElement(screen.getByTestId('youtube'));
      expect(lastPlayer()).toMatchObject({ startSeconds: 0, subsLocation: subs });
      expect(paragraphs(container)[0]).toHaveTextContent(t('translation.calendar.form.field.description'));
      // queryAllByTestId gives an empty list where getAllByTestId would throw, which the cases
      // with no links need. The comparison also fixes the number and order of the boxes.
      expect(screen.queryAllByTestId('go-to-topic-box').map((box) => box.textContent)).toEqual(links.map(t));
    },
  );

  it('the distance example links sit, down, place and wait in that order, each to its own topic, whatever the current order', () => {
    const topics = [...basicOrderOfTopics].reverse();
    const { model } = open(pages.LessonTeethingCreatingDistanceExample, topics);
    const titles = ['sit', 'down', 'place', 'wait'].map((name) => `translation.lesson.titles.topic.${name}.title`);
    // Checks the labels first, so the clicks below can be matched to titles by position.
    expect(linkTitles()).toEqual(titles.map(t));
    const jumps = recordPager(model);
    for (const box of screen.getAllByTestId('go-to-topic-box')) fireEvent.click(box.querySelector('button')!);
    // Each expected index is looked up in the reversed list, so the four jumps must follow both
    // the box order and the order the page was opened with.
    expect(jumps).toEqual(titles.map((title) => topics.findIndex((topic) => topic.title === title)));
  });
});

describe('furniture page', () => {
  it('plays from second 64 with its captions; a shared second shows the earlier line and only second 76 is silent', () => {
    open(pages.LessonTeethingFurnitureKorrin);
    const player = lastPlayer();
    expect(player.startSeconds).toBe(64);
    const captions = player.manualCaptionsToAutoTranslate!;
    // Joining the ranges into one string checks the number, order and bounds of all captions at
    // once. Neighbours often share a second, as 64-70 and 70-75 do.
    expect(captions.map((c) => `${c.start}-${c.end}`).join(' ')).toBe(
      '64-70 70-75 77-87 87-90 90-101 101-105 105-118 118-122 122-126 127-133 133-136 136-143 143-145 145-149',
    );
    expect(captionAt(captions, 64)).toBe(captions[0]);
    expect(captionAt(captions, 85)).toBe(captions[2]);
    const silent = [];
    // Both ends of a caption count as covered. So 75 and 77 have a line and 76 falls between them,
    // while the step from 126 to 127 leaves no whole second empty.
    for (let second = 64; second <= 149; second++) if (!captionAt(captions, second)) silent.push(second);
    expect(silent).toEqual([76]);
  });

  it('opens with the credit line, a divider and the description heading', () => {
    const { container } = open(pages.LessonTeethingFurnitureKorrin);
    // Paragraphs come in page order, so taking the first two also checks that the credit stands
    // before the description heading.
    const [credit, description] = paragraphs(container);
    expect(credit).toHaveStyle({ fontStyle: 'italic', textAlign: 'center', fontSize: '16px' });
    expect(credit.textContent).toMatch(/Korrin/);
    expect(description).toHaveTextContent(t('translation.calendar.form.field.description'));
    expect(container.querySelector('hr')).not.toBeNull();
  });
});

describe('conclusion page', () => {
  it('shows the shared conclusion texts of food and potty around the store button', () => {
    const { container } = open(pages.LessonTeethingPartFinal);
    const texts = paragraphs(container).map((p) => p.textContent);
    const shared = [
      'translation.lesson.food.conclusion.content.outro.2',
      'translation.lesson.potty.conclusion.content.text.12',
      'translation.lesson.food.conclusion.content.outro.3',
    ];
    // The part-ending button comes last.
    expect(texts.slice(-4, -1)).toEqual(shared.map(t));
    // Of the three shared lines, the middle one, from the potty conclusion, is the one checked for
    // centring.
    expect(paragraph(container, shared[1])).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByRole('button', { name: 'store' })).toBeInTheDocument();
  });
});
