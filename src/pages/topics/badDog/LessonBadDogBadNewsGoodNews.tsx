/*
 * Lays out a text lesson in four key groups: intro, bad, good and connected. The last three give
 * their key 1 to a heading, so their runs start at 2. In the bad group a picture splits the text,
 * which is why key 4 stands alone after the run from 2 to 3. The first two headings carry a colour
 * and the last one passes none.
 */
import { green, red } from '@/services/config/colors';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BAD_DOG_KEYS, BadDogPictures } from './badDogMedia';

const stem = `${BAD_DOG_KEYS}badNewsGoodNews.content.`;

/** The topic's last part: its part-ending button is the topic's done button. */
export function LessonBadDogBadNewsGoodNews({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 5),
        heading(`${stem}bad.1`, 1.4, red[500]),
        ...keyRun(`${stem}bad.`, 2, 3),
        placeholderPicture('robot_good_dog.jpg', BadDogPictures.robotGoodDogGif),
        text(`${stem}bad.4`),
        heading(`${stem}good.1`, 1.4, green[500]),
        ...keyRun(`${stem}good.`, 2, 5),
        heading(`${stem}connected.1`, 1.3),
        placeholderPicture('connected.jpg', BadDogPictures.connectedGif),
        ...keyRun(`${stem}connected.`, 2, 4),
      ]}
    />
  );
}
