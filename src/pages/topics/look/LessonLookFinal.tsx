import type { LessonPageProps } from '../../model/LessonPart';
import { RatingSlider } from '../../../widgets/RatingSlider';
import { CommunityButton } from '../../../widgets/community/CommunityButton';
import { InstagramLink } from '../../../widgets/links/InstagramLink';
import { TikTokLink } from '../../../widgets/links/TikTokLink';
import { YoutubeLink } from '../../../widgets/links/YoutubeLink';
import { browserButton, custom, picture, text, TextStyles } from '../../../widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { EXAMPLE_POST_URL, FOCUS_KEYS, LookPictures, PLACEHOLDERS } from './lookMedia';

const common = 'translation.lesson.common.conclusion.';

/** The trick's closing page: how well it goes, where to share it, and an example post. */
export function LessonLookFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${common}howWell.text`, TextStyles.leadQuestion),
        custom((m) => <RatingSlider model={m} />),
        text(`${common}tagUs.text`),
        custom((m) => (
          <div data-testid="social-row" style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
            <CommunityButton model={m} />
            <InstagramLink />
            <YoutubeLink />
            <TikTokLink />
          </div>
        )),
        text(`${common}loveToSee.text`),
        text(`${FOCUS_KEYS}final.content.post.idea`),
        picture(`${PLACEHOLDERS}trick_focus_example_tn.jpg`, LookPictures.examplePost),
        browserButton(EXAMPLE_POST_URL),
        text(`${common}moveOn.text`),
        text(`${common}thankYou.text`),
      ]}
    />
  );
}
