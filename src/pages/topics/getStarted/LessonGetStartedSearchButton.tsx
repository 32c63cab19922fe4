/*
 * Describes the search button through the shared single-button page, with one intro text before
 * the icon and the rest after it.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, picture } from '@/widgets/lesson/lessonBlocks';
import { GetStartedPictures } from './getStartedMedia';
import { SingleButtonPage } from './SingleButtonPage';

const stem = 'translation.lesson.getStarted.searchPage.content.';

export function LessonGetStartedSearchButton({ model }: LessonPageProps) {
  // The picture comes between the mid texts and the four outro texts, which stay one unbroken run.
  return (
    <SingleButtonPage
      model={model}
      before={keyRun(`${stem}intro.`, 1, 1)}
      icon="assets/icon/search.png"
      after={[
        ...keyRun(`${stem}mid.`, 1, 2),
        picture('assets/image/placeholders/dog_sniff.jpg', GetStartedPictures.dogSniffingGif),
        ...keyRun(`${stem}outro.`, 1, 4),
      ]}
    />
  );
}
