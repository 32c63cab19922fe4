/*
 * Renders six getting-started lesson pages against a hand-filled model and checks what a reader
 * would see: the first and last text, the pictured buttons, the profile ring and the end of the
 * closing page. One table of pages feeds the text checks, while a shorter one lists the icons.
 * Expected wording is looked up through the translation keys, so the tests follow the texts when
 * these change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { appNavigator } from '@/navigation/appNavigator';
import { launcher } from '@/platform/launcher';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { LessonGetStartedTrainerChatButton } from './LessonGetStartedTrainerChatButton';
import { LessonGetStartedSearchButton } from './LessonGetStartedSearchButton';
import { LessonGetStartedCalendarButton } from './LessonGetStartedCalendarButton';
import { LessonGetStartedCommunityButton } from './LessonGetStartedCommunityButton';
import { LessonGetStartedPuppyProfileButton } from './LessonGetStartedPuppyProfileButton';
import { LessonGetStartedAllStartsWithYou } from './LessonGetStartedFinal';
import { useEnglishTexts } from '../../../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../../../test/fixtures/withModelAndToasts';
import { t } from '@/services/translation/t';

const GET_STARTED = 0;
useEnglishTexts();

// Leaves a single entry on the shared stack, so a length of 1 later means that a tap opened no
// page.
beforeEach(() => appNavigator.reset({ build: () => null, name: 'topicsPage' }));

/**
 * Fills in by hand the model fields the pages need, and selects the part before rendering. The
 * topics go into a new array, so reordering it can't disturb the shared table, although the topic
 * objects themselves are the same. With 0 of 305 parts done the course progress is 0 %.
 */
function openPage(Page: ComponentType<LessonPageProps>, partIndex: number) {
  const model = new MainScopeModel();
  model.topics = [...basicOrderOfTopics];
  model.totalPartsCount = 305;
  model.donePartsCount = 0;
  model.updateLessonAndPart(GET_STARTED, partIndex);
  const view = render(withModelAndToasts(model, <Page model={model} />));
  return { model, ...view };
}

/** Every paragraph of the page in order (not the buttons' labels), as the elements that carry its style. */
const paragraphs = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('div')].filter(
    (element) => element.style.whiteSpace === 'pre-wrap' && !element.closest('button'),
  );

/**
 * Part indexes start at 0, so index 3 is the fourth page. The first and last fields are key
 * endings that the test puts behind the common getStarted prefix.
 */
const pages = [
  {
    name: 'trainer chat',
    Page: LessonGetStartedTrainerChatButton,
    partIndex: 3,
    first: 'trainerPage.content.intro.0',
    last: 'trainerPage.content.outro.2',
  },
  {
    name: 'search',
    Page: LessonGetStartedSearchButton,
    partIndex: 4,
    first: 'searchPage.content.intro.1',
    last: 'searchPage.content.outro.4',
  },
  {
    name: 'calendar',
    Page: LessonGetStartedCalendarButton,
    partIndex: 5,
    first: 'calendarPage.content.intro.1',
    last: 'calendarPage.content.outro.4',
  },
  {
    name: 'community',
    Page: LessonGetStartedCommunityButton,
    partIndex: 6,
    first: 'communityPage.content.intro.1',
    last: 'communityPage.content.outro.2',
  },
  {
    name: 'puppy profile',
    Page: LessonGetStartedPuppyProfileButton,
    partIndex: 7,
    first: 'puppyProfilePage.content.intro.1',
    last: 'puppyProfilePage.content.outro.3',
  },
  {
    name: 'all starts with you',
    Page: LessonGetStartedAllStartsWithYou,
    partIndex: 8,
    first: 'support.content.intro.1',
    last: 'support.content.outro.2',
  },
];

describe('getting-started pages 4 to 9', () => {
  it.each(pages)('$name shows its texts first to last', ({ Page, partIndex, first, last }) => {
    const { container } = openPage(Page, partIndex);
    const texts = paragraphs(container).map((p) => p.textContent);
    // The raw translation may hold emphasis markers that the page doesn't print: an angle bracket,
    // an optional slash and space, one or more asterisks and the closing bracket. They are cut out
    // so that plain text is compared with plain text.
    expect(texts[0]).toBe(t(`translation.lesson.getStarted.${first}`).replace(/<\/? ?\*+>/g, ''));
    expect(texts.at(-1)).toBe(t(`translation.lesson.getStarted.${last}`).replace(/<\/? ?\*+>/g, ''));
  });

  it.each([
    {
      name: 'trainer chat',
      Page: LessonGetStartedTrainerChatButton,
      partIndex: 3,
      icons: ['dog-house.png', 'question.png'],
    },
    { name: 'search', Page: LessonGetStartedSearchButton, partIndex: 4, icons: ['search.png'] },
    { name: 'calendar', Page: LessonGetStartedCalendarButton, partIndex: 5, icons: ['schedule.png'] },
    { name: 'community', Page: LessonGetStartedCommunityButton, partIndex: 6, icons: ['camera.png'] },
  ])('$name pictures its buttons with their icons, and a tap on them opens nothing', ({ Page, partIndex, icons }) => {
    openPage(Page, partIndex);
    const pictures = screen.getAllByTestId('button-icon-picture');
    // Reduces each source to its file name, so assets/icon/dog-house.png counts as dog-house.png
    // wherever the assets are served from. The order matters: the trainer chat page must show the
    // dog house before the question mark.
    expect(pictures.map((p) => p.querySelector('img')!.getAttribute('src')!.split('/').pop())).toEqual(icons);
    const opened: string[] = [];
    // Replaces the launcher's open with a recorder, so a tap that tried to open an address would
    // leave an entry in the list instead of leaving the app.
    launcher().open = async (address: string) => void opened.push(address);
    for (const picture of pictures) {
      // The picture may look like a button but must not sit inside a real button or link, where a
      // tap or the keyboard could trigger it.
      expect(picture.closest('button, a')).toBeNull();
      fireEvent.click(picture);
    }
    expect(appNavigator.stack).toHaveLength(1);
    expect(opened).toEqual([]);
  });
});

describe('puppy-profile page', () => {
  it('without a profile picture shows the dog icon in a ring at 0 %, with no camera badge and no tap action', () => {
    openPage(LessonGetStartedPuppyProfileButton, 7);
    const picture = screen.getByTestId('profile-picture');
    // openPage sets no profile picture, so the page has to fall back to the dog icon and flag it
    // as the default.
    expect(picture.dataset.default).toBe('true');
    expect(picture.style.backgroundImage).toContain('assets/icon/dog.png');
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    expect(screen.queryByTestId('camera-badge')).toBeNull();
    fireEvent.click(picture);
    expect(appNavigator.stack).toHaveLength(1);
  });

  it('shows the course progress of the owner', () => {
    // Builds its own model because openPage fixes the progress at zero. Here 50 of 200 parts are
    // done, which gives the 25 expected from the ring.
    const model = new MainScopeModel();
    model.topics = [...basicOrderOfTopics];
    model.totalPartsCount = 200;
    model.donePartsCount = 50;
    model.profilePicture = 'data:image/png;base64,AAAA';
    model.updateLessonAndPart(GET_STARTED, 7);
    render(withModelAndToasts(model, <LessonGetStartedPuppyProfileButton model={model} />));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    expect(screen.getByTestId('profile-picture').style.backgroundImage).toContain('data:image/png');
  });
});

describe('closing page', () => {
  it('sets the bold question off without padding, offers both social links and the request button, and ends with the done button right after the last line', () => {
    const { container } = openPage(LessonGetStartedAllStartsWithYou, 8);
    const question = paragraphs(container).find(
      (p) => p.textContent === t('translation.lesson.getStarted.support.content.mid.1'),
    )!;
    expect(question.style.fontWeight).toBe('700');
    expect(question.style.textAlign).toBe('center');
    // The wrapper has no padding above or below, just 10px at the sides. The gap above the
    // question comes from a separate 10px block right before it.
    expect(question.parentElement!.style.padding).toBe('0px 10px');
    expect(question.parentElement!.previousElementSibling).toHaveStyle({ height: '10px' });

    expect(screen.getByRole('button', { name: 'Instagram' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'YouTube' })).toBeInTheDocument();
    expect(screen.getByTestId('personal-request-button')).toBeInTheDocument();

    const lastLine = paragraphs(container).at(-1)!;
    expect(lastLine.style.textAlign).toBe('center');
    const done = screen.getByRole('button', { name: t('translation.common.menu.button.done') });
    // Nothing but the done button's own wrappers lies between the last line and the button.
    const following = lastLine.compareDocumentPosition(done) & Node.DOCUMENT_POSITION_FOLLOWING;
    // The masked value is a number, 4 when the button comes after the line and 0 otherwise, so it
    // is tested for truthiness and not for true.
    expect(following).toBeTruthy();
    // Collects the div elements that start after the last line and before the button. An element
    // that contains another also counts as coming before it, so the button's wrappers and the
    // line's own children would pass the position checks and are excluded by the two contains
    // tests.
    const between = [...container.querySelectorAll<HTMLElement>('div')].filter(
      (d) =>
        lastLine.compareDocumentPosition(d) & Node.DOCUMENT_POSITION_FOLLOWING &&
        d.compareDocumentPosition(done) & Node.DOCUMENT_POSITION_FOLLOWING &&
        !d.contains(done) &&
        !lastLine.contains(d),
    );
    // Elements without an inline height are tolerated; one with a height, such as a 10px spacer,
    // would push the button away from the text and fail here.
    expect(between.filter((d) => d.style.height !== '')).toEqual([]);
  });
});
