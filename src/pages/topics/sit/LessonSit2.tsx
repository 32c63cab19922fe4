import type { LessonPageProps } from '@/pages/model/LessonPart';
import { SitVideoPage } from './sitVideoPage';
import { SitVideos } from './sitMedia';

export function LessonSit2({ model }: LessonPageProps) {
  return (
    <SitVideoPage
      model={model}
      videoId={SitVideos.guideWithTreat}
      title="<**>Guide with the treat</ **>"
      paragraphs={[
        'Just as with Down, you lead your puppy into the sit with a treat. The treat works as a lure: where the nose goes, the body follows.',
        '<*>Start with your dog standing</ *> in front of you.',
        "Hold a treat in your left hand, right at your dog's nose.",
        'Move the treat slowly straight up and a little back over its head. The head follows the treat up, and the rear goes down by itself.',
        'While you raise the treat, say <*>"Sit"</ *> and show the hand signal: your open hand, palm up, lifting from waist to chest height. The moment the rear touches the floor, praise with <*>"Good sit!"</ *> and give the treat.',
        'Let your puppy stand up again, start over and repeat a few times.',
        'If it does not work at once, that is completely normal. The next lessons bring skills that help you along.',
      ]}
    />
  );
}
