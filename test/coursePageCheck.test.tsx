/*
 * Tests the checker itself: small made-up lesson pages, some sound and some with a fault, go
 * through checkCoursePage, and the problems it answers are compared with what the fixture expects.
 * topicOf wraps a page into a topic of two parts, so the part index passed to the check decides
 * which button the page must have at its foot. The player is replaced by a plain element, which
 * keeps the result to the page's own content.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectConsoleWarn } from './console';
import type { ComponentType } from 'react';
import { HexColor } from '@/services/config/HexColor';
import { LessonPart, type LessonPageProps } from '@/pages/model/LessonPart';
import { TopicModel } from '@/pages/model/TopicModel';
import { LessonPageFrame } from '@/pages/topics/LessonPageFrame';
import { VideoLessonWithSteps } from '@/pages/topics/VideoLessonWithSteps';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { inline, panel, picture, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { trickStep } from '@/widgets/lesson/trickSteps';
import { LessonAppBar } from '@/widgets/lesson/LessonAppBar';
import { CONTINUE_KEY, DONE_KEY } from '@/widgets/lesson/PartEndingButton';
import { t } from '@/services/translation/t';
import { useEnglishTexts } from './fixtures/englishTexts';
import { checkCoursePage } from './fixtures/coursePageCheck';

// Vitest moves this call above the imports, so the lesson pages imported below already get the
// plain div in place of the player.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => <div data-testid="youtube" data-video={props.videoId} />,
}));

// Keys that exist, and ones that do not: the faults the course-wide test is there to find.
const HELP = 'translation.common.menu.button.help';
/**
 * A key without a text is shown as it stands, which is how it can be found on a page. This one
 * sits in a closed panel, so the check must also get at content that is not open at first.
 */
const MISSING_IN_PANEL = 'translation.fixture.missing.inClosedPanel';
/**
 * Belongs to the second step of its page. Steps are counted from one in the message, so it must be
 * reported under "trick step 2".
 */
const MISSING_IN_STEP = 'translation.fixture.missing.inSecondStep';

/**
 * A problem of null marks a sound page; otherwise it is the exact text of one message the check
 * must give.
 */
const fixtures: { name: string; Page: ComponentType<LessonPageProps>; problem: string | null }[] = [
  {
    name: 'a sound text page with a panel and a picture',
    Page: ({ model }) => (
      <LessonPageFrame
        model={model}
        blocks={[text(HELP), panel(text(HELP), [text(HELP)]), placeholderPicture('bed.jpg')]}
      />
    ),
    problem: null,
  },
  {
    name: 'a sound trick page',
    Page: ({ model }) => (
      <VideoLessonWithSteps
        model={model}
        videoId=""
        steps={[trickStep(inline('Lure'), [text(HELP)], 0), trickStep(inline('Reward'), [text(HELP)], 5)]}
      />
    ),
    problem: null,
  },
  {
    name: 'a missing key inside a closed panel',
    Page: ({ model }) => <LessonPageFrame model={model} blocks={[panel(text(HELP), [text(MISSING_IN_PANEL)])]} />,
    problem: `the page shows "${MISSING_IN_PANEL}"`,
  },
  {
    name: 'a missing key in a trick step that is not open at first',
    Page: ({ model }) => (
      <VideoLessonWithSteps
        model={model}
        videoId=""
        steps={[trickStep(inline('Lure'), [text(HELP)], 0), trickStep(inline('Reward'), [text(MISSING_IN_STEP)], 5)]}
      />
    ),
    problem: `trick step 2 shows "${MISSING_IN_STEP}"`,
  },
  {
    name: 'a number slot left unfilled',
    // Nothing puts a number into the slot, so its marker reaches the page as text and must be
    // reported.
    Page: ({ model }) => <LessonPageFrame model={model} blocks={[inline('Practise for _n_u_m_ minutes.')]} />,
    problem: 'the page shows "_n_u_m_"',
  },
  {
    name: 'a picture that is not in the assets',
    // The block takes the path without a leading slash, but the expected message has one.
    Page: ({ model }) => (
      <LessonPageFrame model={model} blocks={[picture('assets/image/placeholders/no-such-picture.jpg')]} />
    ),
    problem: 'picture /assets/image/placeholders/no-such-picture.jpg does not exist',
  },
  {
    name: 'a page without the lesson frame',
    // Ignores the model, so the heading is missing. The message quotes the part's title, which
    // topicOf takes from the fixture's name.
    Page: () => <p>Just a paragraph</p>,
    problem: 'no heading "a page without the lesson frame"',
  },
];

// Each fixture is the first of two parts, so its foot button must be "Continue".
const topicOf = (name: string, Page: ComponentType<LessonPageProps>) =>
  new TopicModel('Fixture topic', 'assets/image/topic/dog_shake.jpg', [
    new LessonPart(name, new HexColor('#2196f3'), (model) => <Page model={model} />),
    new LessonPart('Second part', new HexColor('#2196f3'), (model) => <Page model={model} />),
  ]);

useEnglishTexts();

describe('the course page check', () => {
  it.each(fixtures)('$name: $problem', async ({ name, Page, problem }) => {
    // The missing keys are the fixtures' point; the lookups warn about them.
    expectConsoleWarn(/^We didn't find even a default value for this key: translation\.fixture\.missing\./);
    const { problems } = await checkCoursePage([topicOf(name, Page)], 0, 0);
    // A sound page must give an empty list. A faulty one is just asked to contain its problem,
    // since one fault can bring others: the page without the frame has no foot button either.
    if (problem === null) expect(problems).toEqual([]);
    else expect(problems).toContain(problem);
  });

  it('wants "Done", not "Continue", at the foot of a topic\'s last part', async () => {
    const framed = ({ model }: LessonPageProps) => <LessonPageFrame model={model} blocks={[text(HELP)]} />;
    // Index 1 is the last of the two parts. The frame gets its model from the part it is in, so a
    // framed page passes here with "Done" just as the sound fixtures pass with "Continue" at index
    // 0.
    expect((await checkCoursePage([topicOf('Last part', framed)], 0, 1)).problems).toEqual([]);
    // Shows "Continue" whatever its place in the topic. The app bar is kept so that the heading is
    // found and the missing "Done" is the one problem in the exact list below.
    const handMade = ({ model }: LessonPageProps) => (
      <>
        <LessonAppBar model={model} />
        <button type="button">{t(CONTINUE_KEY)}</button>
      </>
    );
    expect((await checkCoursePage([topicOf('Last part', handMade)], 0, 1)).problems).toEqual([
      `no "${t(DONE_KEY)}" button at the foot`,
    ]);
  });
});
