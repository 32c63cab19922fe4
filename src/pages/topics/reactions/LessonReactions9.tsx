import type { LessonPageProps } from '@/pages/model/LessonPart';
import { blurHashPicture } from '@/widgets/lesson/blurHashPicture';
import { inline, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { ReactionsBlurPictures, ReactionsPictures } from './reactionsMedia';

/** Last example: something far away scares or excites the dog on a walk. */
export function LessonReactions9({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('The last example: on a walk, something far away scares or excites your dog.'),
        inline('Another dog barking across the street, say, or a deer at the edge of a field.'),
        inlineHeading("Don't panic"),
        inline('Lower your shoulders, shake off the adrenaline and take two slow breaths.'),
        inline('Take in the situation and get into a calm mindset before you touch, talk to or look at your dog.'),
        placeholderPicture('dont_start_reacting_wrong.jpg', ReactionsPictures.dontReactGif),
        inline('Let your body show calm: shoulders down, soft knees, a loose hand on the leash.'),
        inline("If you don't feel confident yet, act as if you did. A calm owner gives the dog less reason to panic."),
        inlineHeading('Create distance'),
        inline('Lead your dog away from whatever set it off.'),
        inline('A dog full of adrenaline <*>can hear you but cannot listen</ *>.'),
        inline("Many owners keep calling their dog's name anyway, which only adds to the noise."),
        placeholderPicture('walk_away.jpg', ReactionsPictures.walkAwayGif),
        inline('Use what you practised in the <**>Come</ **> topic: one clear, friendly "Come", then simply walk away, and reward your dog when it follows.'),
        inline("Lower your own adrenaline and your dog's before anything else."),
        inlineHeading('Divide the situation into steps'),
        inline('Once the adrenaline has settled, make a plan.'),
        inline('Judge whether it is possible, and safe, to get a little closer again.'),
        blurHashPicture(ReactionsBlurPictures.threeZones),
        inline(
          'Picture three zones around the trigger: green, where your dog is fine; yellow, where it notices the trigger but can still listen and take a treat; and red, where it cannot listen at all.',
        ),
        inline('First move back to the green zone and let your dog settle.'),
        inline('If it is safe, step into the yellow zone, where your dog sees the trigger without reacting strongly.'),
        inlineHeading('Desensitise the situation'),
        inline('Here you help your dog get used to the trigger, a little at a time: go in and out of the yellow zone, back and forth, a few steps at a time.'),
        inline('Short visits with breaks in the green zone give your dog time to take it in.'),
        inline('No chatting yet, but praise your dog quietly the moment it is fine with the situation.'),
        inlineHeading('Give all of the affection when calm', 1.3),
        inline('When your dog is calm in the yellow and green zones, praise it and give a treat straight away.'),
        inline('You kept it safe and simple; now you reward the calm.'),
        blurHashPicture(ReactionsBlurPictures.calmReward),
        inline('But only <*>after</ *> your dog has calmed down.'),
        inline('Treat <*>each calm look at the trigger</ *>: your dog looks, stays loose, and gets a treat. No sit needed.'),
        inline('If your dog stiffens, stares or barks, walk further away and try again from there.'),
        inline('That is all there is to creating distance. If your dog often panics on walks, ask your vet or a qualified behaviour professional for help.'),
      ]}
    />
  );
}
