import { blue, green, pink, purple } from '@mui/material/colors';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, inline, placeholderPicture, video } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { inlineHeading } from '../place/inlineHeading';
import { headingCard } from './headingCard';
import { ReactionsPictures, ReactionsShopLinks, ReactionsVideos } from './reactionsMedia';

/** First example: leaving the dog alone at home, calm instead of comforted. */
export function LessonReactionsRedirection({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Here are some real-life examples of how to react.'),
        inline('Each one puts the same idea to work: keep the big moments low-key, and reward the calm.'),
        inline('They suit every puppy, and they are a gentle start for one that finds being alone hard.'),
        inlineHeading('How to leave your dog alone at home'),
        inline('The first example is leaving your dog alone at home.'),
        inline('Separation anxiety is very common. If your dog panics when left alone, ask your vet or a qualified behaviour professional for help.'),
        inline("Puppies often don't yet have the confidence to be alone; it grows with practice."),
        inlineHeading('What not to do.'),
        inline('Dogs understand many things differently from us.'),
        inline('Above all: skip the long, emotional goodbye.'),
        placeholderPicture('comforting.jpg', ReactionsPictures.comfortingGif),
        inline("A person understands being comforted in advance. A puppy can't know that you are about to go."),
        inline('A long, emotional goodbye winds a puppy up just before it is left alone.'),
        inline('Keep it short and calm: a quiet word, and out you go.'),
        inlineHeading('What to do.'),
        inline('The goal is a calm, happy dog when you walk out of the door.'),
        inline('At best, your dog sleeps through your whole absence.'),
        headingCard('Go out and exercise.', blue[500]),
        inline('A puppy that has had a walk and a game is ready to rest.'),
        inline(
          'Before you leave, take it out to pee, go for a short walk and play a little. Keep it gentle: a young puppy needs short outings, not a long run.',
        ),
        placeholderPicture('walking_happily.jpg', ReactionsPictures.walkingHappilyGif),
        inline('Twenty minutes of walking, sniffing and play make a real difference.'),
        inline('And a tired dog is far more likely to nap once you have gone.'),
        headingCard('Place.', purple[500]),
        inline('Guide your puppy calmly to its place.'),
        inline("You'll learn to teach it step by step in the <**>Place</ **> topic; for now, a bed your puppy likes is enough."),
        placeholderPicture('place_gif_tn.jpg', ReactionsPictures.placeGif),
        inline('The place can be a mat, a bed or a crate.'),
        inline('Any spot where your dog is comfortable will do.'),
        inline('The goal is that your dog relaxes there.'),
        headingCard('No more talking.', pink[500]),
        inline('Once your puppy is on its bed, there is nothing more to say.'),
        inline('Leave calmly, without a fuss.'),
        inline('Go as if you were taking out the rubbish: an everyday moment, nothing more.'),
        inline(
          'Build time alone in small steps, as the <**>Wait</ **> topic shows: a few seconds first, then longer, always before your puppy starts to worry.',
        ),
        headingCard('Give something to chew and walk away.', green[500]),
        inline('The last step is something to chew. We recommend <*>a rubber food toy</ *> filled with food and frozen overnight.'),
        inline('Busy with the food, your dog hardly notices you leaving.'),
        placeholderPicture('kong.jpg', ReactionsPictures.chewToy),
        amazonButton(ReactionsShopLinks.rubberFoodToy),
        inline('Licking and chewing help many dogs relax.'),
        inline('Many puppies doze off once the food is gone.'),
        inline('And here is how you do it:'),
        video({ videoId: ReactionsVideos.chewToy }),
        inline("Fill the toy with your puppy's wet food or soaked kibble and freeze it overnight. Hand it over as you leave, and walk away without a word."),
        inline('After a walk and a good chew toy, your dog is happy in that moment.'),
        inline('Happiness and calm are exactly what your dog needs then.'),
        inline('In time, your dog may even look forward to you leaving, because the toy comes out.'),
      ]}
    />
  );
}
