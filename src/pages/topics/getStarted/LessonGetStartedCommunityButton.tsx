/*
 * Describes the community button through the shared single-button page: two intro texts go before
 * the camera icon, and the remaining texts go after it with a picture among them.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, picture } from '@/widgets/lesson/lessonBlocks';
import { GetStartedPictures } from './getStartedMedia';
import { SingleButtonPage } from './SingleButtonPage';

const stem = 'translation.lesson.getStarted.communityPage.content.';

export function LessonGetStartedCommunityButton({ model }: LessonPageProps) {
  // The picture separates the mid texts from the outro, so both runs can stay whole.
  return (
    <SingleButtonPage
      model={model}
      before={keyRun(`${stem}intro.`, 1, 2)}
      icon="assets/icon/camera.png"
      after={[
        ...keyRun(`${stem}mid.`, 1, 2),
        picture('assets/image/placeholders/community-page.jpg', GetStartedPictures.communityPage),
        ...keyRun(`${stem}outro.`, 1, 2),
      ]}
    />
  );
}
