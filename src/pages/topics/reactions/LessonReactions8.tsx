import type { LessonPageProps } from '@/pages/model/LessonPart';
import { inline } from '@/widgets/lesson/lessonBlocks';
import { CreditedClipPage } from '../CreditedClipPage';
import { CALM_LEADERSHIP_CLIP } from './captions/calmLeadershipCaptions';

/** When to give attention: the trainer's visitor video, from where the greeting starts. */
export function LessonReactions8({ model }: LessonPageProps) {
  return (
    <CreditedClipPage
      model={model}
      clip={CALM_LEADERSHIP_CLIP}
      commentary={[
        inline('You may have seen this video in the <**>House rules</ **> topic. It shows the main principle of this topic too.'),
        inline('The big question is: <*>when should you give your dog attention and affection?</ *>'),
        inline('The answer: <*>when your dog is calm and happy.</ *>'),
        inline(
          'In the video, the visitor simply turns her back while the puppy jumps: nobody talks, pushes or shouts. The moment its four paws are on the floor, it gets calm praise, a low treat and a gentle stroke.',
        ),
        inline('This one skill helps with jumping up, nipping and whining.'),
      ]}
    />
  );
}
