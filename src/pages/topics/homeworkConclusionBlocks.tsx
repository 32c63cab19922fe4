import { assetUrl } from '../../platform/assets';
import { custom, picture, text, TextStyles, type LessonBlock } from '../../widgets/lesson/lessonBlocks';

const common = 'translation.lesson.common.homework.';
export const COMMUNITY_PAGE_PLACEHOLDER = 'assets/image/placeholders/community-page.jpg';
export const CAMERA_ICON = 'assets/icon/camera.png';

export interface HomeworkConclusion {
  /** The topic's opening line and its homework line (the photo to take). */
  opening: LessonBlock[];
  /** The remote picture of the community page, over the shipped placeholder. */
  communityPicture: string;
  /** The topic's line of encouragement. */
  encouragement: LessonBlock[];
}

/**
 * The end of a topic that gives the owner a photo to take: the homework, where to share it
 * (with a picture of the page and of the button that opens it) and the thanks.
 */
export function homeworkConclusionBlocks({ opening, communityPicture, encouragement }: HomeworkConclusion): LessonBlock[] {
  return [
    ...opening,
    picture(COMMUNITY_PAGE_PLACEHOLDER, communityPicture, 0),
    ...encouragement,
    text(`${common}postOnCommunity.text`),
    custom(() => (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div
          data-testid="community-button-picture"
          style={{
            width: '50vw',
            height: '50vw',
            borderRadius: '50%',
            backgroundImage: `url("${assetUrl(CAMERA_ICON)}")`,
            backgroundSize: 'contain',
            backgroundRepeat: 'no-repeat',
            backgroundPosition: 'center',
          }}
        />
      </div>
    )),
    text(`${common}thanks.text`, TextStyles.centredLine),
  ];
}
