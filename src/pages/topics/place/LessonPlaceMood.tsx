/*
 * Builds a page of keyed text with one `MoodPanel` for each entry of `MOODS` in the middle. The
 * table owns keys 1 to 9 and the page's own blocks use 10 to 24, so the text above the panels has
 * higher numbers than the panels.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { custom, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { MoodPanel, type Mood } from './MoodPanel';
import { PlaceVideos } from './placeMedia';
import { placeholderAsset } from '@/widgets/lesson/lessonLayout';

const stem = 'translation.lesson.place.mood.';

/**
 * The entries share one video and differ in their seconds; in each, the loop second lies after the
 * start: 37 and 77, 25 and 70, 0 and 31. Each takes three keys, a label and two paragraphs.
 */
export const MOODS: readonly Mood[] = [
  {
    label: `${stem}content.text.1`,
    placeholder: placeholderAsset('high_energy_mood.png'),
    pictureUrl: '',
    videoId: PlaceVideos.moodMusic,
    startSeconds: 37,
    loopFromSeconds: 77,
    paragraphs: [`${stem}content.text.2`, `${stem}content.text.3`],
  },
  {
    label: `${stem}content.text.4`,
    placeholder: placeholderAsset('calm mood.png'),
    pictureUrl: '',
    videoId: PlaceVideos.moodMusic,
    startSeconds: 25,
    loopFromSeconds: 70,
    paragraphs: [`${stem}content.text.5`, `${stem}content.text.6`],
  },
  {
    label: `${stem}content.text.7`,
    placeholder: placeholderAsset('happy mood.png'),
    pictureUrl: '',
    videoId: PlaceVideos.moodMusic,
    startSeconds: 0,
    loopFromSeconds: 31,
    paragraphs: [`${stem}content.text.8`, `${stem}content.text.9`],
  },
];

/**
 * Each panel gets the model that `custom` passes to its callback, not the one from this
 * component's props.
 */
export function LessonPlaceMood({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 10, 13),
        heading(`${stem}content.text.14`, 2.0),
        ...keyRun(`${stem}content.text.`, 15, 18),
        ...MOODS.map((mood) => custom((m) => <MoodPanel model={m} mood={mood} />)),
        heading(`${stem}content.text.19`),
        ...keyRun(`${stem}content.text.`, 20, 22),
        text(`${stem}content.text.23`, { bold: true }),
        text(`${stem}content.text.24`),
      ]}
    />
  );
}
