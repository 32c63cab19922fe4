import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { QuestionButton } from '@/widgets/QuestionButton';
import { CommentStyleWidget } from '@/widgets/topics/comments/AutoTranslatedCommentsColumn';
import { YoutubeComment } from '@/widgets/topics/comments/YoutubeComment';
import { custom, keyRun, spacer, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BAD_DOG_KEYS } from './badDogMedia';
import { t } from '@/services/translation/t';

const stem = `${BAD_DOG_KEYS}whatWouldYouDo.content.`;
export const QUIZ_HEADER_KEY = 'translation.lesson.badDog.whatWouldYouDo.content.quiz.header';
export const QUIZ_EXPLANATION_KEY = 'translation.lesson.common.quiz.button.done';
/** The third answer: stay calm, interrupt and redirect to something the puppy may do. */
export const RIGHT_ANSWER_INDEX = 2;

/** Shows the first and last character of a handle with asterisks between, so no commenter is named. */
export function maskAuthor(handle: string): string {
  const chars = Array.from(handle);
  if (chars.length <= 2) return '*'.repeat(chars.length);
  return chars[0] + '*'.repeat(chars.length - 2) + chars[chars.length - 1];
}

/** The viewer handles behind the four quoted comments, in the order shown; short, so each shows three or four asterisks. */
const COMMENTER_HANDLES = ['milabo', 'PupDad', 'garden', 'sunny'] as const;

function makeComments(): YoutubeComment[] {
  return COMMENTER_HANDLES.map((handle, i) => new YoutubeComment(maskAuthor(handle), `${stem}comment.${i + 1}`));
}

export function LessonBadDogWhatWouldYouDo({ model }: LessonPageProps) {
  const [comments] = useState(makeComments);
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 3),
        custom(() => <CommentStyleWidget comments={comments} />),
        ...keyRun(`${stem}mid.`, 1, 3),
        text(`${stem}mid.4`, { bold: true, centered: true, scale: 1.4, verticalPadding: false }),
        text(`${stem}mid.5`, { centered: true, scale: 1.3 }),
        custom((m) => (
          <QuestionButton
            model={m}
            header={t(QUIZ_HEADER_KEY)}
            answers={[1, 2, 3, 4].map((n) => t(`${stem}quiz.${n}`))}
            correctIndex={RIGHT_ANSWER_INDEX}
            explanation={t(QUIZ_EXPLANATION_KEY)}
            answered={false}
          />
        )),
        spacer(10),
        text(`${stem}outro.1_2`),
        ...keyRun(`${stem}outro.`, 2, 3),
      ]}
    />
  );
}
