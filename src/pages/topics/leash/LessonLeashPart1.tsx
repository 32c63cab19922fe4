import type { LessonPageProps } from '@/pages/model/LessonPart';
import { QuestionButton } from '@/widgets/QuestionButton';
import { blurHashPicture } from '@/widgets/lesson/blurHashPicture';
import { custom, inline } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { LEASH_TOOL_PICTURE } from './leashMedia';

export const LEASH_QUIZ = {
  header: 'What is a leash?',
  answers: [
    'A leash stops your dog from running away',
    'A leash is there to punish your dog when it misbehaves',
    'A leash is just obligatory by law',
    'A leash is just a tool',
  ],
  correctIndex: 3,
  explanation: 'Yup, it is just a tool.',
} as const;

/** The opening quiz: what a leash is for. The answer stands below it whatever is chosen. */
export function LessonLeashPart1({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline("Let's start with a small quiz: what is a leash <*>actually supposed to do</ *>?"),
        inline('Have a guess here:'),
        custom((m) => <QuestionButton model={m} {...LEASH_QUIZ} />),
        inline('Scroll down to see the answer.'),
        blurHashPicture(LEASH_TOOL_PICTURE),
        inline(
          'The answer: <***>a leash is just a tool</ ***>. Yes, it keeps your puppy from running off, and in many places the law asks for one, but those are jobs the tool does. It is never a way to punish, to pull your dog around or to make up for missing training.',
        ),
        inline('A leash extends your hand and your attention. It keeps your puppy safe and makes it easier to communicate while you walk together.'),
        inline('Knowing the kinds of leashes and collars lets you <*>pick the right tool</ *> for each situation.'),
      ]}
    />
  );
}
