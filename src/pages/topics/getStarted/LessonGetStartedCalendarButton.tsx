/*
 * Describes the calendar button by handing texts, an icon and a picture to the shared
 * single-button page, which takes one group of blocks for before the icon and one for after it.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, picture } from '@/widgets/lesson/lessonBlocks';
import { GetStartedPictures } from './getStartedMedia';
import { SingleButtonPage } from './SingleButtonPage';

const stem = 'translation.lesson.getStarted.calendarPage.content.';

export function LessonGetStartedCalendarButton({ model }: LessonPageProps) {
  // The outro run is split in two so that the sign-in picture falls between its first text and
  // texts 2 to 4.
  return (
    <SingleButtonPage
      model={model}
      before={keyRun(`${stem}intro.`, 1, 1)}
      icon="assets/icon/schedule.png"
      after={[
        ...keyRun(`${stem}mid.`, 1, 2),
        ...keyRun(`${stem}outro.`, 1, 1),
        picture('assets/image/placeholders/calendar_login_img.jpg', GetStartedPictures.calendarSignIn),
        ...keyRun(`${stem}outro.`, 2, 4),
      ]}
    />
  );
}
