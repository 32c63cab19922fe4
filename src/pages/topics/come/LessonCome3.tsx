import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ComeVideos } from './comeMedia';
import { ClipVideoPage } from '../ClipVideoPage';

/** Practice at home: create distance and reward the dog for closing it. */
export function LessonCome3({ model }: LessonPageProps) {
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={ComeVideos.home} model={model} />}
      clipTitle="Increase and decrease the distance"
      paragraphs={[
        'Good fundamentals are built at home, without distractions, long before you try it outside.',
        'The method is simple: <*>create distance</ *> between you and your dog, then <*>reward your dog for closing it</ *>.',
        'Ask your dog to sit, walk a few steps away, call <**>come</ **> and, when it reaches you, <*>praise</ *> it and give a treat.',
        'Or throw a treat for your dog to <**>fetch</ **>, and call <**>come</ **> as it turns back towards you.',
        "Repeating this <*>daily</ *> ties the word to the action in your dog's mind.",
        'Practise at home for a few weeks before you try it outside.',
      ]}
    />
  );
}
