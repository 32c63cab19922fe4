/*
 * Lays out a video lesson page from translation keys: a title, paragraphs above and below, and a
 * table of timed steps. The table goes through rowTrickSteps on each render, and the resulting
 * steps are handed to VideoLessonWithSteps with the video id and the subtitles prefix.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { text } from '@/widgets/lesson/lessonBlocks';
import { rowTrickSteps, type StepRow } from '@/widgets/lesson/trickSteps';
import { VideoLessonWithSteps } from '../VideoLessonWithSteps';
import { PLACE_KEYS, PlaceVideos } from './placeMedia';

const stem = 'translation.lesson.place.step1.';

export const GUIDE_WITH_TREAT_SUBTITLES_PREFIX = `${PLACE_KEYS}guideWithTreat`;

/** "Repeat" is a reminder rather than a new step, so it gets dots instead of a number. */
export const GUIDE_WITH_TREAT_STEPS: readonly StepRow[] = [
  { title: `${stem}step.1.title`, startSecond: 9, texts: [`${stem}step.1.desc_1`] },
  {
    title: `${stem}step.2.title`,
    startSecond: 15,
    texts: [`${stem}step.2.desc_1`, `${stem}step.2.desc_2`],
  },
  {
    title: `${stem}step.3.title`,
    startSecond: 22,
    texts: [`${stem}step.3.desc_1`],
  },
  { title: `${stem}step.4.title`, startSecond: 39, texts: [`${stem}step.4.desc_1`] },
  {
    title: `${stem}step.5.title`,
    startSecond: 60,
    unnumbered: true,
    texts: [`${stem}step.5.desc_1`],
  },
];

/**
 * The first four rows come out as 1 to 4 and the last one as dots, so a row added before "Repeat"
 * takes number 5.
 */
export const buildSteps = () => rowTrickSteps(GUIDE_WITH_TREAT_STEPS);

/** The trick page of leading the dog onto the place with a treat. */
export function LessonPlaceStep1({ model }: LessonPageProps) {
  // Key numbers do not follow the screen order: texts 1 and 2 open the page, 3 and 4 close it, and
  // 5 is the title.
  const intro = [text(`${stem}content.text.1`), text(`${stem}content.text.2`)];
  const outro = [text(`${stem}content.text.3`), text(`${stem}content.text.4`)];
  return (
    <VideoLessonWithSteps
      model={model}
      videoId={PlaceVideos.guideWithTreat}
      title={text(`${stem}content.text.5`)}
      intro={intro}
      steps={buildSteps()}
      outro={outro}
      subsLocation={GUIDE_WITH_TREAT_SUBTITLES_PREFIX}
    />
  );
}
