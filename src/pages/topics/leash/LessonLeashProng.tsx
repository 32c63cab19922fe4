import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline, placeholderPicture, spacer, video } from '@/widgets/lesson/lessonBlocks';
import { ProductReviewPage, tagline } from './ProductReviewPage';
import { LEASH_INSTEAD_VIDEO_START_SECONDS, LeashPictures, LeashVideos } from './leashMedia';

/** The prong collar, explained as something we do not use, and what works better. */
export function LessonLeashProng({ model }: LessonPageProps) {
  return (
    <ProductReviewPage
      model={model}
      visual={placeholderPicture('prong-collar.jpg', LeashPictures.prongCollar, 0)}
      tagline={tagline('The scariest-looking collar')}
      body={[
        inline("The prong collar is a chain of metal links with blunt points that face the dog's neck."),
        inline('When the leash tightens, the links close and <*>the points pinch the skin</ *>. That discomfort is how it stops pulling.'),
        inline("Some people call it a quick fix. It is <*>not a miracle solution</ *>, and we don't use it."),
        inline(
          'Pinching can hurt the neck and throat, and a puppy may start to link the pain with whatever it sees at that moment: another dog, a child, a bike. That can build <*>fear and reactivity</ *>.',
        ),
        inline('Loose-leash training does better: your puppy learns what to do instead of what to avoid. Here is what that looks like:'),
        video({ videoId: LeashVideos.looseLeashInstead, startSeconds: LEASH_INSTEAD_VIDEO_START_SECONDS }),
        inline('Every time the leash stays loose, good things happen: a treat, a kind word, the walk going on.'),
        inline('When the leash tightens, simply stop and wait, or turn and walk the other way. <*>No jerks, no pain</ *>.'),
        inline('Pulling stops because walking beside you pays, not because pulling hurts.'),
        inline('It takes a few weeks of short, patient sessions, and the result lasts without any special collar.'),
        inline(
          'Choke chains and slip leads work in a similar way: they tighten round the neck when the dog pulls. They press on the windpipe, and a jerk can injure the neck. A harness and the same patient training do the job without any of that.',
        ),
        inline('With <**>Houndara</ **> you learn calm, everyday ways to guide your puppy, so a puppy raised this way <*>never needs a prong collar</ *>.'),
      ]}
      shop={[spacer(10)]}
      verdict={{
        pros: ['Looks like a quick fix', 'Stops pulling for a moment'],
        cons: ['Works by pinching the neck', 'Can hurt the neck and throat', 'Can build fear or reactivity', 'The pulling comes back\nwithout it'],
      }}
    />
  );
}
