import type { MainScopeModel } from '@/services/MainScopeModel';
import { assetUrl } from '@/platform/assets';
import { custom, picture, text, TextStyles, type LessonBlock } from '@/widgets/lesson/lessonBlocks';

const common = 'translation.lesson.common.homework.';
export const COMMUNITY_PAGE_PLACEHOLDER = 'assets/image/placeholders/community-page.jpg';
export const CAMERA_ICON = 'assets/icon/camera.png';

/** The camera circle's side: half the screen width. */
export const cameraCircleSide = (screenWidth: number) => screenWidth / 2;

export interface HomeworkConclusion {
  /** The topic's opening line and its homework line (the photo to take). */
  opening: LessonBlock[];
  /** The remote picture of the community page, over the shipped placeholder. */
  communityPicture: string;
  /** The topic's line of encouragement. */
  encouragement: LessonBlock[];
  /** Where to post and the thanks, when the topic words them itself. */
  closing?: { postOnCommunity: LessonBlock; thanks: LessonBlock };
}

/**
 * The end of a topic that gives the owner a photo to take: the homework, where to share it
 * (with a picture of the page and of the button that opens it; the circle does nothing on tap)
 * and the thanks.
 */
export function homeworkConclusionBlocks({
  opening,
  communityPicture,
  encouragement,
  closing,
}: HomeworkConclusion): LessonBlock[] {
  return [
    ...opening,
    picture(COMMUNITY_PAGE_PLACEHOLDER, communityPicture, 0),
    ...encouragement,
    closing?.postOnCommunity ?? text(`${common}postOnCommunity.text`),
    custom((model: MainScopeModel) => {
      const side = cameraCircleSide(model.screenWidth ?? window.innerWidth);
      return (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <div
            data-testid="camera-circle"
            style={{ width: side, height: side, borderRadius: '50%', overflow: 'hidden' }}
          >
            <img src={assetUrl(CAMERA_ICON)} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
          </div>
        </div>
      );
    }),
    closing?.thanks ?? text(`${common}thanks.text`, TextStyles.centredLine),
  ];
}
