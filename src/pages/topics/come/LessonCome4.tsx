/*
 * Fills ClipVideoPage with the outdoor video, a clip title and six paragraphs, all written here as
 * English sentences, so a change of wording is made in this place.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ComeVideos } from './comeMedia';
import { ClipVideoPage } from '../ClipVideoPage';

/** The same practice outside, on a long line in quiet places. */
export function LessonCome4({ model }: LessonPageProps) {
  // The star markers come in pairs inside a sentence, and the closing one has a space before its
  // star; keep that spelling when editing.
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={ComeVideos.outside} model={model} />}
      clipTitle="Same thing, but outside"
      paragraphs={[
        'Now take the practice outside, with a 5 to 10 m long line clipped to a harness.',
        'The method does not change: <*>only the environment does</ *>.',
        'Start in calm places without other people or dogs around.',
        'If your dog gets caught up in smells and does not come, follow through by gently guiding it towards you with the leash, <*>always cheerfully, never angrily</ *>.',
        'If your dog is over-excited, give it more exercise first, so it can listen.',
        'Repeat it every day, and <*>do not rush to the dog park</ *>.',
      ]}
    />
  );
}
