import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture, storeButton } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { CalmingLinks } from './calmingMedia';

/** Fourth example: two simple rules that prevent most bites. */
export function LessonCalmingSignals10({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline(
          'Dog bites are common news: in the United States alone, about 4.5 million people are bitten by dogs every year, according to the national public-health agency.',
        ),
        inline('A common cause is that neither the owner nor the bitten person knows the calming signals.'),
        inline('Two simple rules prevent many of these bites, and at home a third one matters: always supervise children with your own dog.'),
        inlineHeading("1. Don't touch a stranger's dog", 1.3),
        inline('A later topic covers greeting in detail, but strangers should always follow this rule.'),
        inline("Too often, people thrust a hand at the dog's nose or start petting right away."),
        placeholderPicture('dog_sniff_hand.jpg'),
        inline('Imagine how you would feel if a stranger walked up and did the same to you.'),
        inline("Strangers should respect the dog's space and <*>ask the owner first</ *>."),
        inlineHeading('2. Dogs are not unpredictable', 1.3),
        inline('Bitten people usually say: <**>"It came out of nowhere!"</ **>'),
        inline('Dogs are not unpredictable; people simply fail to read them.'),
        inline("Even with the owner's consent, a hand thrust at a dog who is showing calming signals is not the dog's fault."),
        placeholderPicture('lick_nose_look_away.jpg'),
        inline('Instead, <*>invite the dog into your personal space</ *> by calling its name, and respect signals such as looking away or licking the nose.'),
        inline('A dog who wants to be petted will come to you by itself.'),
        inlineHeading('Our t-shirt', 1.3),
        inline('Your dog can even help you here, with a t-shirt from our shop that asks people, in big friendly letters, to ask before they pet.'),
        placeholderPicture('shirt_preview.jpg'),
        storeButton(CalmingLinks.shirt),
        inline('Point at the shirt when someone wants to pet your dog.'),
        inline('The money buys your dog treats, and people think twice before reaching out, so greetings become calmer.'),
        inline('You will learn more in the part <**>Meeting other dogs</ **> of the topic <**>Walking 2: the calm walk</ **>.'),
      ]}
    />
  );
}
