import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { ComeVideos } from './comeMedia';
import { ClipVideoPage } from '../ClipVideoPage';

/** Near distractions: close the distance slowly, one success at a time. */
export function LessonCome5({ model }: LessonPageProps) {
  return (
    <ClipVideoPage
      model={model}
      video={<Youtube videoId={ComeVideos.distractions} model={model} />}
      clipTitle="Easy does it"
      paragraphs={[
        'Once your dog comes reliably in quiet places, raise the difficulty in the places where it struggles.',
        'Here you apply the <***>distance limit to distractions</ ***>.',
        'Walk towards a busy place while calling your dog now and then, and note how many times out of 10 it comes.',
        "The closer you get to the distraction, the lower the success rate, and that shows you where your dog's attention is lost.",
        'Over the next weeks, practise <*>slowly</ *> closer, like lowering yourself into a hot bath.',
        'Every dog is different. There is no shortcut: patience and daily practice get you there.',
      ]}
    />
  );
}
