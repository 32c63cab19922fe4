import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import { TextBlock } from '@/widgets/TextBlock';
import { custom, inline, type LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from './inlineHeading';

/** The moments of the day for a short crate rest, each with its border colour. */
export const CRATE_MOMENTS = [
  { label: 'Before going out', color: CC.db },
  { label: 'After coming back', color: CC.dp },
  { label: 'Before food', color: CC.db },
  { label: 'After food', color: CC.dp },
  { label: 'After playing', color: CC.dg },
] as const;

const crateMoment = (label: string, color: (typeof CRATE_MOMENTS)[number]['color']): LessonBlock =>
  custom(() => (
    <div
      data-testid="crate-moment"
      style={{ margin: 4, border: `3px solid ${CC.css(color)}`, borderRadius: 5, background: 'white', boxShadow: '0 1px 3px rgba(0,0,0,0.2)' }}
    >
      <TextBlock text={label} bold centered scale={1.4} />
    </div>
  ));

export function LessonPlaceCrateTraining({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('The secret of crate training is a simple daily routine.'),
        inline('It works just as well with a bed or a mat.'),
        inline('It is simple, it is effective, and it is the part owners skip most often.'),
        inlineHeading('10 to 15 minutes'),
        inline('Put your dog into the crate for 15 minutes at these times:'),
        ...CRATE_MOMENTS.map(({ label, color }) => crateMoment(label, color)),
        inline('After food and after playing, take your puppy to its potty spot first; the crate rest comes after that.'),
        inline('This is a daily routine, and it works best when it happens every day.'),
        inline("Let your dog rest in the crate around the day's activities."),
        inline('Above all around walks, and around meals too.'),
        inline('Also after play time, when the excitement needs to settle.'),
        inline('Fifteen minutes at a time, without you leaving the room, teaches your dog: "This is nap time."'),
        inline('10 to 15 minutes, several times a day, adds up to a lot of calm rest.'),
        inline('Your dog will get used to the routine very quickly.'),
        inline('It is easiest with a crate that has a door.'),
        inline('With a bed, you are the door: calmly put your dog back whenever it gets up too early.'),
      ]}
    />
  );
}
