import { RatingSlider } from '@/widgets/RatingSlider';
import { CommunityButton } from '@/widgets/community/CommunityButton';
import { InstagramLink } from '@/widgets/links/InstagramLink';
import { TikTokLink } from '@/widgets/links/TikTokLink';
import { YoutubeLink } from '@/widgets/links/YoutubeLink';
import { custom, text, TextStyles, type LessonBlock } from '@/widgets/lesson/lessonBlocks';

const common = 'translation.lesson.common.conclusion.';

/**
 * The end of a trick topic, the same for every trick: the owner rates the puppy's progress, is
 * invited to share it, and the topic's own post idea sits between the invitation and the thanks.
 * A topic whose own lines already close it leaves out the move-on paragraph.
 */
export function trickConclusionBlocks(
  postIdea: LessonBlock[],
  { moveOn = true }: { moveOn?: boolean } = {},
): LessonBlock[] {
  return [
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
    ...postIdea,
    ...(moveOn ? [text(`${common}moveOn.text`)] : []),
    text(`${common}thankYou.text`),
  ];
}
