/*
 * Builds one page from an ordered list of blocks, where four framed cards come from a shared
 * helper and differ in text key and colour.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { framed, placeholderPicture, type LessonBlock, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { AreaColours, Walk2Pictures } from './walking2Media';

const stem = 'translation.lesson.walking.2.splitIntoParts.';

/**
 * Takes a translation key, not the wording itself. The heading goes inside the frame, so the text
 * keeps the heading's look while `colour` goes to the frame.
 */
const area = (english: string, colour: string): LessonBlock => framed(heading(english), colour);

/** The way out split into four areas, from the bed to the doorway. */
export function LessonWalk2SplitIntoParts({ model }: LessonPageProps) {
  // The closing run starts at 7 because the cards use keys 3 to 6.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        heading(`${stem}content.text.2`),
        placeholderPicture('going_out_split_into_steps.jpg', Walk2Pictures.areasGif),
        area(`${stem}content.text.3`, AreaColours.place),
        area(`${stem}content.text.4`, AreaColours.dressing),
        area(`${stem}content.text.5`, AreaColours.door),
        area(`${stem}content.text.6`, AreaColours.doorway),
        ...keyRun(`${stem}content.text.`, 7, 11),
      ]}
    />
  );
}
