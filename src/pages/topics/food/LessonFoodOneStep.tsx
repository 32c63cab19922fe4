/*
 * Builds the page that takes the waiting exercise further. Two sections show an example video
 * behind a button, and a link leads to the wait topic. The button calls the page's model on a tap,
 * so no player is part of the page itself.
 */
import YouTubeIcon from '@mui/icons-material/YouTube';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import { GradientButton } from '@/widgets/GradientButton';
import { custom, heading, keyRun, text, type LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS } from './foodPictures';
import { FoodVideos } from './foodMedia';
import { topicLink, WAIT_TOPIC_TITLE } from '../topicLink';
import { t } from '@/services/translation/t';

/**
 * The label of the video buttons is not under this stem but under oneStep.a11y.
 */
const stem = `${FOOD_KEYS}oneStep.content.text.`;
/** One and a half times the icon set's standard size. */
const ICON_SIZE = 1.5 * 24;

/** Plays the example in an overlay over the page; the page stays where it was. */
const exampleVideoButton = (videoId: string): LessonBlock =>
  custom((model) => (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <GradientButton
        height={50}
        margin={5}
        firstColor={CC.w(CC.dr)}
        secondColor={CC.w(CC.dr)}
        onTap={() => model.showVideoExample(videoId)}
      >
        <YouTubeIcon
          titleAccess={t(`${FOOD_KEYS}oneStep.a11y.exampleVideo`)}
          sx={{ color: 'white', fontSize: ICON_SIZE }}
        />
      </GradientButton>
    </div>
  ));

/**
 * Both examples share one button builder and differ only in the video id. The topic link names its
 * target by title and not by position, since the order of the topics can change.
 */
export function LessonFoodOneStep({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        heading(`${stem}3`),
        text(`${stem}4`),
        exampleVideoButton(FoodVideos.waitLongerExample),
        ...keyRun(stem, 5, 6),
        topicLink(WAIT_TOPIC_TITLE),
        text(`${stem}7`),
        heading(`${stem}8`),
        text(`${stem}9`),
        exampleVideoButton(FoodVideos.waitAtDistanceExample),
        ...keyRun(stem, 10, 12),
      ]}
    />
  );
}
