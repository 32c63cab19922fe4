/*
 * Walks through paragraphs 1 to 35 in headed sections, where each of the last four pairs a picture
 * with a sound. A link to another topic is slotted between two paragraphs.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, soundButton, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { HOUSE_RULES_TOPIC_TITLE, topicLink } from '../topicLink';

/**
 * Numbers run straight on across sections, so inserting a paragraph shifts every later key.
 */
const stem = 'translation.lesson.down.tone.content.text.';

/** The owner's voice in three moods, then the voice for training. */
export function LessonDownVoiceTone({ model }: LessonPageProps) {
  // The topic link after paragraph 27 uses no number from this stem, so 28 follows it directly and
  // the sequence the page test compares stays unbroken.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        heading(`${stem}4`),
        ...keyRun(stem, 5, 7),
        heading(`${stem}8`),
        text(`${stem}9`),
        placeholderPicture('happy.jpg'),
        soundButton('audio/happy_voice.mp3'),
        ...keyRun(stem, 10, 14),
        heading(`${stem}15`),
        text(`${stem}16`),
        placeholderPicture('neutral_command.png'),
        soundButton('audio/medium_voice.mp3'),
        ...keyRun(stem, 17, 21),
        heading(`${stem}22`),
        text(`${stem}23`),
        placeholderPicture('mad_voice.jpg'),
        soundButton('audio/mad_voice.mp3'),
        ...keyRun(stem, 24, 27),
        topicLink(HOUSE_RULES_TOPIC_TITLE),
        text(`${stem}28`),
        heading(`${stem}29`),
        text(`${stem}30`),
        placeholderPicture('training_example.jpg'),
        soundButton('audio/training_example.mp3'),
        ...keyRun(stem, 31, 35),
      ]}
    />
  );
}
