import type { LessonPageProps } from '../../model/LessonPart';
import { amazonButton, custom, inline, placeholderPicture, TextStyles } from '../../../widgets/lesson/lessonBlocks';
import { TextBlock } from '../../../widgets/TextBlock';
import { LessonPageFrame } from '../LessonPageFrame';
import { WaitPictures, WaitShopLinks } from './waitMedia';

/** What a good chew toy has; each shown on a card of its own. */
export const CHEW_TOY_QUALITIES = ['Long lasting', 'Positively reinforcing', 'Safe'] as const;

const qualityCard = (quality: string) =>
  custom(() => (
    <div data-testid="quality-card" style={{ margin: '6px 12px', borderRadius: 8, boxShadow: '0 1px 4px rgba(0,0,0,0.25)', background: 'white' }}>
      <TextBlock text={quality} bold centered scale={1.5} />
    </div>
  ));

const PARTING = '<***>"I\'ll be back"</ ***>';

/** Waiting against the worry of being left alone. */
export function LessonWaitAgainstAnxiety({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('A short word on easing separation anxiety.'),
        inline('It is not solved in a day.'),
        inline('It rests mainly on three things:'),
        inline('1. Exercise', TextStyles.heading),
        inline('Exercise has a topic of its own in this course.'),
        inline('For now: <*>tire your dog out before you leave</ *>.'),
        placeholderPicture('exercise_running.jpg', WaitPictures.exerciseRunningGif),
        inline('Go for a walk, play, and give your dog a puzzle, whatever suits its age.'),
        inline('A dog that is <*>actually tired</ *> sleeps while you are away.'),
        inline('2. Chew toys', TextStyles.heading),
        inline('Dogs release a lot of energy through their mouth.'),
        inline('Something to chew keeps your dog <*>busy and distracted</ *> from you leaving.'),
        inline('If it is something your dog loves, it starts to connect <*>happy emotions</ *> with you leaving.'),
        inline('So less anxious energy builds up.'),
        placeholderPicture('kong.jpg', WaitPictures.chewToy),
        amazonButton(WaitShopLinks.chewToy),
        inline('You can fill this toy with wet food and freeze it, or choose any other toy that has these three qualities:'),
        ...CHEW_TOY_QUALITIES.map(qualityCard),
        inline('There are many chew toys out there; this one simply keeps it simple.'),
        inline('3. Exponential waiting', TextStyles.heading),
        inline('This is why waiting in one place had to come before leaving your dog alone for real.'),
        inline(`Start with <*>5 seconds</ *> and a calm parting phrase, such as ${PARTING}.`),
        inline('Step out and back in. If your dog stayed calm, reward it quietly, <*>without making a big scene</ *>.'),
        inline('After a success, go out for 10 seconds. If it did not work, start again at 5.'),
        placeholderPicture('walk_in_and_out.jpg', WaitPictures.walkInAndOutGif),
        inline('It may take a hundred times out and back in, and that is fine.'),
        inline(`With a calm mood, slowly longer absences, the same words (${PARTING}) and calm rewards, your dog improves.`),
        inline(`In the end it simply <*>gets used</ *> to you leaving, because you always come back: ${PARTING}.`),
      ]}
    />
  );
}
