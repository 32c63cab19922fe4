import type { LessonPageProps } from '@/pages/model/LessonPart';
import { SitVideoPage } from './sitVideoPage';
import { SitVideos } from './sitMedia';

export function LessonSit5({ model }: LessonPageProps) {
  return (
    <SitVideoPage
      model={model}
      videoId={SitVideos.commandAndPraise}
      title="<**>Just command and praise</ **>"
      paragraphs={[
        'After the helping techniques, it is time to see whether your dog understands the command.',
        'From now on, no more helping movements.',
        'With your dog standing, show the hand signal and say <*>"Sit"</ *>.',
        'If it sits, give a happy <*>"Good sit!"</ *> and a treat. If not, reset calmly or go back to the earlier lessons for a while.',
        'At first it may work about half of the time. With practice, your puppy will sit every time.',
      ]}
    />
  );
}
