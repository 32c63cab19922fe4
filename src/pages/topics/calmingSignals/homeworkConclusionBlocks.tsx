import type { MainScopeModel } from '../../../services/MainScopeModel';
import { assetUrl } from '../../../platform/assets';
import { custom, inline, picture, type LessonBlock } from '../../../widgets/lesson/lessonBlocks';

export interface HomeworkLines {
  opening: string;
  homework: string;
  encouragement: string;
}

/** The camera circle's side: half the screen width. */
export const cameraCircleSide = (screenWidth: number) => screenWidth / 2;

/**
 * The end of a knowledge topic with homework: the photo task, where to post it (with a look at
 * the community button) and thanks. The circle only shows the button; it does nothing on tap.
 */
export function homeworkConclusionBlocks(lines: HomeworkLines, communityPagePicture = ''): LessonBlock[] {
  return [
    inline(lines.opening),
    inline(lines.homework),
    picture('assets/image/placeholders/community-page.jpg', communityPagePicture, 0),
    inline(lines.encouragement),
    inline('Post your photos on the <*>Community page</ *>, which you reach with the button on the topics page.'),
    custom((model: MainScopeModel) => {
      const side = cameraCircleSide(model.screenWidth ?? window.innerWidth);
      return (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <div data-testid="camera-circle" style={{ width: side, height: side, borderRadius: '50%', overflow: 'hidden' }}>
            <img src={assetUrl('assets/icon/camera.png')} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
          </div>
        </div>
      );
    }),
    inline('Thank you so much for completing this topic.\nLet\'s move on to next one!', { centered: true }),
  ];
}
