/*
 * Opens pages of the first-day topic with English texts and checks what they show and do: the
 * order of blocks, shop links, text styles, the saving of the motivation note and the feature
 * buttons. The pages run with a real model, while the video player is replaced by a stub that
 * records its props. Expected texts are looked up by key, so rewording a translation breaks
 * nothing, but a wrong key or order does. The motivation tests step through the save delay on fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { MainScopeModel } from '@/services/MainScopeModel';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { captionAt } from '@/widgets/YouTube/YouTubeCaption';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { LessonFirstDayBasicNecessities } from './LessonFirstDayBasicNecessities';
import { LessonFirstDayOptionalItems } from './LessonFirstDayOptionalItems';
import { LessonFirstDayNewOwnerDay } from './LessonFirstDayNewOwnerDay';
import { LessonFirstDayNight } from './LessonFirstDayNight';
import { LessonFirstDayExistingOwners } from './LessonFirstDayExistingOwners';
import { LessonFirstDayFindMotivation } from './LessonFirstDayFindMotivation';
import { LessonFirstDayConclusion } from './LessonFirstDayWhatHappensNext';
import { FirstDayShopLinks, GPS_TRACKER_REFERRAL_URL } from './firstDayMedia';
import { keyValueStore } from '@/platform/keyValueStore';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { openLessonPage, paragraphs } from '../../../../test/fixtures/lessonPages';
import { t } from '@/services/translation/t';

// The player is the video kit's concern; here it is enough to see what it is handed.
const players = vi.hoisted(() => [] as YoutubeProps[]);
// Vitest moves this call above the imports, so the array it uses is made with `vi.hoisted`, which
// is moved up too.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => {
    // Runs on each render, so one page can leave several entries; the last holds the newest props.
    players.push(props);
    return <div data-testid="youtube" data-video={props.videoId} />;
  },
}));

/**
 * Found by title key, so moving the topic in the list does not matter. An unknown title would give
 * -1 and hand the pages an undefined topic.
 */
const FIRST_DAY = basicOrderOfTopics.findIndex(
  (topic) => topic.title === 'translation.lesson.titles.topic.firstDay.title',
);
useEnglishTexts();

afterEach(() => {
  // Emptied in place, since the stub keeps pushing to this same array; otherwise a test could read
  // the player of the one before.
  players.length = 0;
});

/**
 * The part indexes follow the order of the topic's pages with the introduction as 0, so basic
 * necessities is 1 and the closing page 7.
 */
const openPage = (Page: ComponentType<LessonPageProps>, partIndex: number, model?: MainScopeModel) =>
  openLessonPage(Page, basicOrderOfTopics[FIRST_DAY], partIndex, { model });

/** The page's content in order: paragraphs as their text, the rest as a tag. */
function outline(container: HTMLElement): string[] {
  const items: string[] = [];
  // Matches come in document order, which is what lets the tests compare neighbours in the result.
  for (const element of container.querySelectorAll<HTMLElement>('div, img, canvas')) {
    // Paragraphs are known only by their inline `pre-wrap` style. Further down, an `img` inside an
    // online image is skipped, because its wrapper has already been counted, and so is one in the
    // header.
    if (element.style.whiteSpace === 'pre-wrap') items.push(element.textContent!);
    else if (element.dataset.testid === 'link-button') items.push('[button]');
    else if (element.dataset.testid === 'online-image' || element.dataset.testid === 'youtube') items.push('[picture]');
    else if (element.tagName === 'IMG' && !element.closest('[data-testid="online-image"], header'))
      items.push('[picture]');
  }
  return items;
}

const shopButtons = () => screen.getAllByTestId('link-button');

describe('shopping lists', () => {
  const basic = 'translation.lesson.firstDay.basicNecessities.content.';
  // In page order, which the check of the button names below depends on.
  const products = ['collar', 'harness', 'walkingLeash', 'treats', 'poopBags', 'foodBowl', 'waterBowl', 'bed'];

  it('basic necessities: each product is a large heading, its picture, its shop button, then its paragraphs', () => {
    const { container } = openPage(LessonFirstDayBasicNecessities, 1);
    const items = outline(container);
    for (const product of products) {
      const at = items.indexOf(t(`${basic}${product}.1`));
      // With the heading at index 4 this takes entries 5 to 7. The product's name is the message
      // shown when the check fails.
      expect(items.slice(at + 1, at + 4), product).toEqual(['[picture]', '[button]', t(`${basic}${product}.2`)]);
    }
    const headings = paragraphs(container).filter((p) =>
      products.some((product) => p.textContent === t(`${basic}${product}.1`)),
    );
    // One heading for each entry of `products`. The 32px below is scale 2 on the 16px of body
    // text.
    expect(headings).toHaveLength(8);
    for (const heading of headings)
      expect(heading).toHaveStyle({ fontSize: '32px', fontWeight: '700', textAlign: 'center' });
    // The treats have one paragraph more than the others.
    expect(items.indexOf(t(`${basic}treats.5`))).toBe(items.indexOf(t(`${basic}treats.4`)) + 1);
    // Had both texts gone missing, both lookups would give -1 and the check would compare -1 with
    // 0, so it still fails.
    expect(items.indexOf(t(`${basic}outro.1`))).toBe(items.indexOf(t(`${basic}bed.4`)) + 1);
    // Each shop button is named after its caption and the product it stands under.
    const shop = t('translation.common.menu.button.amazon');
    // The pattern is tied to the start, as the name goes on with the product. Line breaks in a
    // heading appear as spaces in the label, so the expected text is changed the same way.
    expect(
      screen
        .getAllByRole('button', { name: new RegExp(`^${shop}`) })
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(products.map((product) => `${shop}: ${t(`${basic}${product}.1`).replaceAll('\n', ' ')}`));
  });

  it('basic necessities: the leash, bags and bowls show their own drawings until their photos come', () => {
    const { container } = openPage(LessonFirstDayBasicNecessities, 1);
    const drawn = [...container.querySelectorAll('img')]
      .map((img) => img.getAttribute('src') ?? '')
      .filter((src) => src.includes('first_day_'));
    // Compares file names only, so the folder they are served from does not matter. Without a
    // slash `lastIndexOf` gives -1 and the whole text is kept.
    expect(drawn.map((src) => src.slice(src.lastIndexOf('/') + 1))).toEqual([
      'first_day_walking_leash_tn.jpg',
      'first_day_poop_bags_tn.jpg',
      'first_day_food_bowl_tn.jpg',
      'first_day_water_bowl_tn.jpg',
    ]);
  });

  // The links of each row stand in the order of the buttons on the page, because the clicks go
  // from top to bottom.
  it.each([
    {
      name: 'basic necessities',
      Page: LessonFirstDayBasicNecessities,
      partIndex: 1,
      links: ['flatCollar', 'harness', 'walkingLeash', 'treats', 'poopBags', 'foodBowl', 'waterBowl', 'dogBed'].map(
        (k) => FirstDayShopLinks[k as keyof typeof FirstDayShopLinks],
      ),
    },
    {
      name: 'optional items',
      Page: LessonFirstDayOptionalItems,
      partIndex: 2,
      links: [
        FirstDayShopLinks.crate,
        FirstDayShopLinks.houseLeash,
        GPS_TRACKER_REFERRAL_URL,
        FirstDayShopLinks.chewToy,
      ],
    },
  ])('$name: each button opens its own product', ({ Page, partIndex, links }) => {
    const { model } = openPage(Page, partIndex);
    const opened: string[] = [];
    // Set before the clicks, so each address is recorded instead of opened. `void` drops the new
    // length that `push` returns.
    model.launchUrl = (url: string) => void opened.push(url);
    // The test id sits on a wrapper, so the click is sent to the button inside it.
    for (const button of shopButtons()) fireEvent.click(button.querySelector('button')!);
    expect(opened).toEqual(links);
  });

  it('optional items: the house-leash video sits under its heading with its own 40 caption lines, and the tracker gets a web button', () => {
    const { container } = openPage(LessonFirstDayOptionalItems, 2);
    const optional = 'translation.lesson.firstDay.optionalItems.content.';
    const items = outline(container);
    const at = items.indexOf(t(`${optional}houseLeash.1`));
    // The outline tags a video as a picture too, so the leash section shows the same pattern as
    // the other products.
    expect(items.slice(at + 1, at + 4)).toEqual(['[picture]', '[button]', t(`${optional}houseLeash.2`)]);
    // Comes before the destructuring, which would throw a less telling error on an empty array.
    expect(players).not.toHaveLength(0);
    const { videoId, manualCaptionsToAutoTranslate: captions = [] } = players.at(-1)!;
    expect(videoId).toBe('45kdNR6nAOs');
    expect(captions).toHaveLength(40);
    expect([captions[0].start, captions.at(-1)!.end]).toEqual([0, 249]);
    // Equality is allowed because neighbouring lines may share a second, as 0-6 and 6-9 do; only a
    // real overlap fails.
    for (let i = 1; i < captions.length; i++) expect(captions[i].start).toBeGreaterThanOrEqual(captions[i - 1].end);
    for (const line of captions) expect(line.end).toBeGreaterThanOrEqual(line.start);
    // Written out in full rather than taken from the table, so that a shifted second shows up
    // here.
    expect(captions.map((line) => `${line.start}-${line.end}`).join(' ')).toBe(
      '0-6 6-9 9-23 26-28 32-37 37-43 43-46 46-49 49-54 54-62 62-68 68-73 73-86 86-90 90-92 92-105 105-113 113-118 118-123 123-125 ' +
        '125-133 133-139 139-144 144-146 146-154 154-156 156-167 167-179 179-187 187-203 203-206 206-208 208-216 216-218 220-224 224-229 ' +
        '229-238 238-244 244-247 247-249',
    );
    // These seconds lie in the gaps: 24 and 25 between 23 and 26, 29 and 31 between 28 and 32, 219
    // between 218 and 220.
    for (const silent of [24, 25, 29, 31, 219]) expect(captionAt(captions, silent), `second ${silent}`).toBeNull();
    // Second 6 belongs to the first two lines, and the earlier one wins. `toBe` asks for the very
    // same object, not an equal copy.
    expect(captionAt(captions, 6)).toBe(captions[0]);
    // The tracker's link is a web page, not a shop.
    expect(shopButtons()[2]).toHaveTextContent(t('translation.common.menu.button.browser'));
    // Buttons are counted from the top: 0 is the crate, 2 the tracker.
    expect(shopButtons()[0]).toHaveTextContent(t('translation.common.menu.button.amazon'));
  });
});

describe('text pages', () => {
  // Font sizes are the block's scale times 16px: 0.7 gives 11.2px, 1.3 gives 20.8px and 1.5 gives
  // 24px.
  it.each([
    {
      name: 'first day: the aside after the bed picture is small and centred',
      Page: LessonFirstDayNewOwnerDay,
      partIndex: 3,
      key: 'newDay.content.outro.1',
      style: { fontSize: '11.2px', textAlign: 'center', fontStyle: 'normal' },
    },
    {
      name: 'first day: section headings at 1.3',
      Page: LessonFirstDayNewOwnerDay,
      partIndex: 3,
      key: 'newDay.content.outside.1',
      style: { fontSize: '20.8px', fontWeight: '700', textAlign: 'center' },
    },
    {
      name: 'first night: headings at 1.5',
      Page: LessonFirstDayNight,
      partIndex: 4,
      key: 'newNight.content.crying.1',
      style: { fontSize: '24px', fontWeight: '700', textAlign: 'center' },
    },
    {
      name: 'existing dog: the two questions are italic and centred',
      Page: LessonFirstDayExistingOwners,
      partIndex: 5,
      key: 'existingDog.content.intro.3',
      style: { fontStyle: 'italic', textAlign: 'center', fontSize: '16px' },
    },
    {
      name: 'motivation: the examples are italic',
      Page: LessonFirstDayFindMotivation,
      partIndex: 6,
      key: 'motivation.content.outro.2',
      style: { fontStyle: 'italic', textAlign: 'start' },
    },
  ])('$name', ({ Page, partIndex, key, style }) => {
    const { container } = openPage(Page, partIndex);
    // Matches the whole text. With no match this is undefined, and the style check then fails
    // instead of passing unnoticed.
    const paragraph = paragraphs(container).find((p) => p.textContent === t(`translation.lesson.firstDay.${key}`));
    expect(paragraph).toHaveStyle(style);
  });
});

describe('motivation note', () => {
  beforeEach(() => {
    // Has to happen before a page opens and an edit starts the wait, so that the timer is one the
    // test can advance.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Later tests, such as the one on the badge, wait in real time.
    vi.useRealTimers();
  });

  // Reads the store, not the model, as the two differ while a save is pending or after the note is
  // cleared. The key is written out, so renaming it in the code, which would cut owners off from
  // their saved text, fails here.
  const stored = () => keyValueStore().getString('insertedMotivation');
  const input = () => screen.getByTestId('motivation-input') as HTMLTextAreaElement;
  // Replaces the whole text in one change event, so each call counts as a single edit.
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

  function openMotivation(model = new MainScopeModel()) {
    const view = openPage(LessonFirstDayFindMotivation, 6, model);
    // The spy still calls the real method, so tests can check the store as well. Setting it after
    // the page opens is early enough, because a save only runs from a timer.
    const saves = vi.spyOn(view.model, 'storeStringInCache');
    return { ...view, saves };
  }

  it('a fresh install shows the empty note with its hint, on yellow paper', () => {
    openMotivation();
    expect(input().value).toBe('');
    expect(input()).toHaveAttribute('placeholder', t('translation.common.menu.text.write'));
    expect(input()).toHaveAttribute('autocapitalize', 'sentences');
    const note = screen.getByTestId('sticky-note');
    expect(note.dataset.mirrored).toBe('false');
    expect(note.querySelector('stop[offset="1"]')).toHaveAttribute('stop-color', 'rgba(255, 255, 0, 1)');
  });

  it('follows every edit in the model and stores once, half a second after the last change', async () => {
    const { model, saves } = openMotivation();
    type('I');
    // Edits fall at 0, 300 and 600 ms, each inside the 500 ms wait of the one before, which it
    // starts again. The save is therefore due at 1100: nothing at 1099, one call a millisecond
    // later.
    await vi.advanceTimersByTimeAsync(300);
    type('I want');
    await vi.advanceTimersByTimeAsync(300);
    type('I want calm walks');
    expect(model.insertedMotivation).toBe('I want calm walks');
    await vi.advanceTimersByTimeAsync(499);
    expect(saves).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(saves).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe('I want calm walks');
    expect(input().value).toBe('I want calm walks');
  });

  it('shows the text the model holds without saving it; a moved cursor alone stores the same text again', async () => {
    const model = new MainScopeModel();
    // Set before the page opens, because the input reads the model once, when it is created.
    model.insertedMotivation = 'A happy friend';
    const { saves } = openMotivation(model);
    expect(input().value).toBe('A happy friend');
    // Twice the save delay, to show that opening the page starts no wait.
    await vi.advanceTimersByTimeAsync(1000);
    expect(saves).not.toHaveBeenCalled();

    // The range 2 to 2 differs from the nulls the field begins with, so the event counts as a
    // change although the text is the same.
    input().setSelectionRange(2, 2);
    fireEvent.select(input());
    await vi.advanceTimersByTimeAsync(500);
    expect(saves).toHaveBeenCalledExactlyOnceWith('insertedMotivation', 'A happy friend');
  });

  it('clearing the note empties the model but never the store, and a restart brings the old text back', async () => {
    const { model, unmount } = openMotivation();
    type('Trust');
    await vi.advanceTimersByTimeAsync(500);
    // The wait runs out here too, but the save finds an empty text and returns, leaving the
    // earlier one in the store.
    type('');
    await vi.advanceTimersByTimeAsync(500);
    expect(model.insertedMotivation).toBe('');
    expect(await stored()).toBe('Trust');
    unmount();

    // The same run: the page opens on the model's empty text.
    openMotivation(model);
    // The field starts from the model and not from the store, which still holds the old text.
    expect(input().value).toBe('');

    // A new model plays the part of a restart: the old text comes back only through
    // `loadStoredValues`.
    const restarted = new MainScopeModel();
    await restarted.loadStoredValues();
    expect(restarted.insertedMotivation).toBe('Trust');
  });

  it('leaving the page before the wait is over still stores the text typed last', async () => {
    const { unmount } = openMotivation();
    type('Safe play with the kids');
    // Unmounting clears no timer, so the save goes ahead without the component and uses the text
    // held by the state object.
    act(() => unmount());
    await vi.advanceTimersByTimeAsync(500);
    expect(await stored()).toBe('Safe play with the kids');
  });

  it('leaving the page with the note emptied stores nothing, even with a save of older text pending', async () => {
    const { saves, unmount } = openMotivation();
    type('Walks');
    await vi.advanceTimersByTimeAsync(100);
    // This edit cancels the save of the first text, 100 ms into its wait, and starts a new one.
    // That one fires at 600 ms, finds the empty text and stores nothing.
    type('');
    act(() => unmount());
    await vi.advanceTimersByTimeAsync(1000);
    expect(saves).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });
});

describe('what happens next', () => {
  it('shows the five feature buttons in the topics page order, with badges that follow the model', async () => {
    const { model, container } = openPage(LessonFirstDayConclusion, 7);
    const row = screen.getByTestId('topics-button-row');
    const ids = [...row.querySelectorAll('[data-testid$="-button"]')].map((button) =>
      button.getAttribute('data-testid'),
    );
    expect(ids).toEqual([
      'app-information-button',
      'search-button',
      'calendar-button',
      'community-button',
      'puppy-profile-button',
    ]);
    const list = paragraphs(container);
    const at = (key: string) =>
      list.find((p) => p.textContent === t(`translation.lesson.firstDay.next.content.${key}`))!;
    // Between the second and third introduction paragraphs.
    expect(at('intro.2').compareDocumentPosition(row) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The result is a set of bit flags that place the row relative to the paragraph, so `&` picks
    // out the one of interest: the row follows the second paragraph and precedes the third.
    expect(at('intro.3').compareDocumentPosition(row) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();

    // Makes sure that the 4 found at the end comes from the badge and was not on the page before.
    expect(screen.queryByText('4')).toBeNull();
    model.eventsTodayCount = 4;
    model.showEventsTodayBadge = true;
    // Both fields have to be set first: this call is what makes the page rebuild, through
    // `useModel`.
    model.notifyListeners();
    expect(await screen.findByText('4')).toBeInTheDocument();
  });
});
