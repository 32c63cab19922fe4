import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, custom, inline, placeholderPicture, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { TextBlock } from '@/widgets/TextBlock';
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
        inline('A short word on helping a puppy that finds being left alone hard.'),
        inline('It is not solved in a day, and every dog needs its own pace.'),
        inline('These three things often help:'),
        inline('1. Exercise', TextStyles.heading),
        inline('Exercise has a topic of its own in this course.'),
        inline('For now: <*>give your dog a good outing before you leave</ *>.'),
        placeholderPicture('exercise_running.jpg', WaitPictures.exerciseRunningGif),
        inline('Go for a walk, play, and give your dog a puzzle, whatever suits its age.'),
        inline('A dog whose needs are met finds it easier to rest while you are away.'),
        inline('2. Chew toys', TextStyles.heading),
        inline('Chewing is calming for dogs.'),
        inline('Something to chew keeps your dog <*>busy</ *> while you get ready and leave.'),
        inline('If it is something your dog loves, your leaving can start to come with <*>something pleasant</ *>.'),
        placeholderPicture('kong.jpg', WaitPictures.chewToy),
        amazonButton(WaitShopLinks.chewToy),
        inline('You can fill this toy with wet food and freeze it, or choose any other toy that has these three qualities:'),
        ...CHEW_TOY_QUALITIES.map(qualityCard),
        inline('There are many chew toys out there; this one simply keeps it simple.'),
        inline('3. Small, varied steps', TextStyles.heading),
        inline('This is why waiting in one place had to come before leaving your dog alone for real.'),
        inline(`Start with <*>5 seconds</ *> and a calm parting phrase, such as ${PARTING}.`),
        inline('Step out and back in. If your dog stayed calm, reward it quietly, <*>without making a big scene</ *>.'),
        inline(
          'After a calm success, stay out a little longer, say 8 seconds, and mix in short ones: 5, 12, 6, 15. That way being alone never only gets harder.',
        ),
        inline('If your dog got upset, go back to a time it managed easily and build up more slowly.'),
        placeholderPicture('walk_in_and_out.jpg', WaitPictures.walkInAndOutGif),
        inline('It may take a hundred times out and back in, and that is fine.'),
        inline(`With a calm mood, gently varied absences, the same words (${PARTING}) and calm rewards, most dogs improve.`),
        inline(`Step by step they get used to you leaving, because you always come back: ${PARTING}.`),
        inline(
          'If your puppy panics when alone (long howling, drooling, scratching at the door, or accidents only when you are gone), talk to your vet or a qualified behaviour professional. Panic needs a plan of its own.',
        ),
      ]}
    />
  );
}
