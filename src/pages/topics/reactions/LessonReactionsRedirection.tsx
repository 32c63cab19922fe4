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
        inline('Not everyone will agree with all of them, and nobody has to follow them.'),
        inline('But if your dog struggles with anxiety, they are a good place to start.'),
        inlineHeading('How to leave your dog alone at home'),
        inline('The first example is leaving your dog alone at home.'),
        inline('Separation anxiety is very common. If your dog panics when left alone, ask your vet or a qualified behaviour professional for help.'),
        inline("Puppies often don't yet have the confidence to be alone, so build it up in small steps: a few minutes first, then a little longer."),
        inlineHeading('What not to do.'),
        inline('Dogs understand many things differently from us.'),
        inline('Above all: give no big attention just before you leave.'),
        placeholderPicture('comforting.jpg', ReactionsPictures.comfortingGif),
        inline('People understand being comforted in advance. Dogs do not.'),
        inline('To your dog, a long, emotional goodbye reads as your stress, and it becomes stressed too.'),
        inline('So the comforting makes your dog more nervous, not less.'),
        inlineHeading('What to do.'),
        inline('The goal is a calm, happy dog when you walk out of the door.'),
        inline('At best, your dog sleeps through your whole absence.'),
        headingCard('Go out and exercise.', blue[500]),
        inline('Turn nervous energy into physical activity.'),
        inline('Before you leave, go for a walk and play with your dog.'),
        placeholderPicture('walking_happily.jpg', ReactionsPictures.walkingHappilyGif),
        inline('The extra 20 minutes you spend here make your dog happy.'),
        inline('And a tired dog is far more likely to nap once you have gone.'),
        headingCard('Place.', purple[500]),
        inline('Guide your dog calmly to its place.'),
        inline('This is the structure you know from the <**>House rules</ **> topic.'),
        placeholderPicture('place_gif_tn.jpg', ReactionsPictures.placeGif),
        inline('The place can be a mat, a bed or a crate, as in the <**>Place</ **> topic.'),
        inline('Any spot where your dog is comfortable will do.'),
        inline('The goal is that your dog relaxes there.'),
        headingCard('No more talking.', pink[500]),
        inline('Once your dog is on its bed, not another word.'),
        inline('Leave in silence.'),
        inline('Use a bored, everyday energy, as if you were taking out the rubbish.'),
        inline('Whether you are gone for five minutes or two hours, make no fuss either way.'),
        headingCard('Give something to chew and walk away.', green[500]),
        inline('The last step is something to chew. We recommend <*>a rubber food toy</ *> filled with food and frozen overnight.'),
        inline('Busy with the food, your dog hardly notices you leaving.'),
        placeholderPicture('kong.jpg', ReactionsPictures.chewToy),
        amazonButton(ReactionsShopLinks.rubberFoodToy),
        inline('Dogs release a lot of energy through their mouths.'),
        inline('Licking and chewing tire your dog out, so it often falls asleep once the food is gone.'),
        inline('And here is how you do it:'),
        video({ videoId: ReactionsVideos.chewToy }),
        inline('Hand over the toy and walk away without a word.'),
        inline('After a walk and a good chew toy, your dog is happy in that moment.'),
        inline('Happiness and calm are exactly what your dog needs then.'),
        inline('In time, your dog may even look forward to you leaving, because the toy comes out.'),
      ]}
    />
  );
}
