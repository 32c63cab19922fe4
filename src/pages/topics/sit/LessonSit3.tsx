import type { LessonPageProps } from '@/pages/model/LessonPart';
import { SitVideoPage } from './sitVideoPage';
import { SitVideos } from './sitMedia';

export function LessonSit3({ model }: LessonPageProps) {
  return (
    <SitVideoPage
      model={model}
      videoId={SitVideos.keepSitting}
      title="<**>Your dog just has to keep sitting</ **>"
      paragraphs={[
        'In the last lesson your dog may simply have followed the treat, not your signal.',
        'So now you practise while your puppy just stays sitting.',
        'This teaches your puppy what your voice and hand signals mean.',
        'When your puppy sits by itself, show the hand signal and say <*>"Sit"</ *>.',
        'As it is already sitting, give the treat right away and praise it warmly.',
        'If it jumps up or rolls about, wait and try again. Only calm sitting earns the treat.',
        'Repeat this for a couple of days, in short sessions.',
      ]}
    />
  );
}
