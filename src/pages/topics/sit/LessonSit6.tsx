/*
 * Gives SitVideoPage the from-Down video and its wording as plain English strings, with the
 * emphasis marked inside them.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { SitVideoPage } from './sitVideoPage';
import { SitVideos } from './sitMedia';

export function LessonSit6({ model }: LessonPageProps) {
  // Double asterisks mark the title, single ones a phrase within a paragraph; the topic's test
  // expects five paragraphs here.
  return (
    <SitVideoPage
      model={model}
      videoId={SitVideos.fromDown}
      title="<**>You already know the commands</ **>"
      paragraphs={[
        'Your puppy knows Down and Sit. Now you combine them.',
        'Ask your dog into a Down, then say <*>"Sit"</ *>. When it sits up, praise and reward.',
        'It is just like the last lesson, only starting from Down.',
        'It looks simple, but for your puppy it is something new, so give it time.',
        '<*>Keep practising</ *>, and both of you will gain confidence.',
      ]}
    />
  );
}
