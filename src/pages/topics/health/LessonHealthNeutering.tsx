import type { LessonPageProps } from '@/pages/model/LessonPart';
import { assetUrl } from '@/platform/assets';
import { custom, inline, placeholderPicture, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const large = TextStyles.largeHeading;

/** Neutering, in English for every language: information only; the decision stays with the owner and the vet. */
export function LessonHealthNeutering({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('This part is about a subject many owners would rather avoid: <*>castration and sterilisation</ *>.'),
        inline('We will not push you either way. We only want you to know the facts, so that you can <*>talk it over with your vet</ *> as your dog grows up.'),
        inline('Cruel? Not really...', large),
        inline('At first the operation can seem cruel. Many of us love the thought of one more litter of puppies.'),
        inline('The reality is different: <*>a great many dogs</ *> end up in <*>animal shelters</ *> every year, and many of them never find a home.'),
        inline('Raising a litter well also takes a lot of knowledge, time and money, and most owners have never done it before.'),
        custom(() => <img src={assetUrl('assets/image/topic/lessonFirstDay.jpg')} alt="" style={{ display: 'block', width: '100%', objectFit: 'contain' }} />),
        inline('As long as dogs are waiting to be adopted, <*>you can always bring another dog home later</ *>.'),
        inline('Benefits and risks', large),
        inline(
          'The operation can also prevent health problems: it removes the risk of testicular cancer and of womb infections, and lowers the risk of some other cancers.',
        ),
        inline('Mating drives many instincts, and the operation can calm some of the unwanted ones.'),
        placeholderPicture('hump.jpg'),
        inline(
          'Many males roam, mark and mount less afterwards, and females no longer come into heat. It is no cure for behaviour problems, though: training still does that part.',
        ),
        inline(
          'There are risks to weigh too. In some breeds, neutering before the dog is fully grown is linked with more joint problems and some cancers, and many dogs put on weight more easily afterwards.',
        ),
        inline('When and how', large),
        inline('<*>The right age depends on your dog</ *>: its breed, size and sex all play a part, so ask your vet when the time is right for yours.'),
        inline(
          'The operation is a routine one under anaesthetic, and healing usually takes a couple of weeks. Afterwards your dog wears a cone or a body suit so the wound can heal in peace.',
        ),
        placeholderPicture('dog_cone.jpg'),
        inline(
          'The operation is routine; the decision is the hard part. <*>Nobody can make it for you</ *>, but read about it and talk to your vet. For many dogs it is a good choice; for some, a later date is better. <*>Ask your vet</ *> what fits your dog.',
        ),
      ]}
    />
  );
}
