import type { LessonPageProps } from '../../model/LessonPart';
import { RatingSlider } from '../../../widgets/RatingSlider';
import { CommunityButton } from '../../../widgets/community/CommunityButton';
import { InstagramLink } from '../../../widgets/links/InstagramLink';
import { TikTokLink } from '../../../widgets/links/TikTokLink';
import { YoutubeLink } from '../../../widgets/links/YoutubeLink';
import { custom, picture, text, TextStyles } from '../../../widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { PAW_KEYS, PawPictures, PLACEHOLDERS } from './pawMedia';

const common = 'translation.lesson.common.conclusion.';

/** The end of the trick: the owner rates the puppy's progress and is invited to share it. */
export function LessonPawConclusion({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${common}howWell.text`, TextStyles.leadQuestion),
        custom((m) => <RatingSlider model={m} />),
        text(`${common}tagUs.text`),
        custom((m) => (
          <div data-testid="social-links" style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
            <CommunityButton model={m} />
            <InstagramLink />
            <YoutubeLink />
            <TikTokLink />
          </div>
        )),
        text(`${common}loveToSee.text`),
        text(`${PAW_KEYS}variations.conclusion.content.1`),
        picture(`${PLACEHOLDERS}paw_post_tn.jpg`, PawPictures.pawPost),
        text(`${common}moveOn.text`),
        text(`${common}thankYou.text`),
      ]}
    />
  );
}
