import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ClipVideoPage } from '../ClipVideoPage';
import { ReactionsVideos } from './reactionsMedia';

/** The fourth way of communicating: how tense the owner is. */
export function LessonReactions7({ model }: LessonPageProps) {
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={ReactionsVideos.tension} model={model} />}
      clipTitle="Communicating emotionally"
      paragraphs={[
        'The fourth and last way to communicate is body language: <*>how tense you are</ *>.',
        'Dogs sense our emotions remarkably well, down to the changes in smell and breathing of a nervous owner.',
        'A stressed owner can make a stressed dog, and that tension is often part of the problem.',
        'Every owner has a moment they dread: tightening the leash when another dog appears, or tensing up before the vacuum cleaner comes out.',
        'Your tension tells your dog that something is going on, and it <*>triggers</ *> a response.',
        'A tight leash can trigger protective or defensive barking; a tense body before the vacuum cleaner can trigger anxiety.',
        'So ask yourself: <*>when do I get tense, and which situations do I fear?</ *>',
      ]}
    />
  );
}
