/*
 * Lists text keys 1 to 21 in order for the page frame, with headings at 5 and 9 and four pictures
 * in the second half.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { Walk2Pictures } from './walking2Media';

const stem = 'translation.lesson.walking.2.quickMeetups.';

/** Why short, excited meetings on the street make walks harder. */
export function LessonWalk2QuickMeetups({ model }: LessonPageProps) {
  // Ranges include both ends, so each run starts one past the last key used: 11 to 13 ends before
  // a picture and the next starts at 14. Overlapping ranges would show a text twice.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 4),
        heading(`${stem}content.text.5`),
        ...keyRun(`${stem}content.text.`, 6, 8),
        heading(`${stem}content.text.9`),
        text(`${stem}content.text.10`),
        placeholderPicture('high_energy_meet.jpg', Walk2Pictures.highEnergyMeetGif),
        ...keyRun(`${stem}content.text.`, 11, 13),
        placeholderPicture('jump_up_at_people.jpg', Walk2Pictures.jumpUpGif),
        ...keyRun(`${stem}content.text.`, 14, 16),
        placeholderPicture('dogs_playing.jpg', Walk2Pictures.dogsPlayingGif),
        text(`${stem}content.text.17`),
        text(`${stem}content.text.18`),
        placeholderPicture('Dog-pulling-on-lead.jpg', Walk2Pictures.pulling),
        ...keyRun(`${stem}content.text.`, 19, 21),
      ]}
    />
  );
}
