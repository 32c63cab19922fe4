/*
 * Lists text keys 1 to 19 in order for the page frame, in two headed parts starting at 5 and 11,
 * each with one picture.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { Walk2Pictures } from './walking2Media';

const stem = 'translation.lesson.walking.2.socialising.';

/** Calm meetings with people and dogs on the walk, only with consent. */
export function LessonWalk2Socialising({ model }: LessonPageProps) {
  // Keys 1 to 4 come before the first heading. The second part has two texts before its picture,
  // so its last run starts at 14.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 4),
        heading(`${stem}content.text.5`),
        text(`${stem}content.text.6`),
        placeholderPicture('meeting_people.jpg', Walk2Pictures.meetingPeopleGif),
        ...keyRun(`${stem}content.text.`, 7, 10),
        heading(`${stem}content.text.11`),
        text(`${stem}content.text.12`),
        text(`${stem}content.text.13`),
        placeholderPicture('dogs-greeting-using-calming-signals_tn.jpg', Walk2Pictures.dogsGreetingGif),
        ...keyRun(`${stem}content.text.`, 14, 19),
      ]}
    />
  );
}
