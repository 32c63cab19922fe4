import type { MainScopeModel } from './MainScopeModel';

/** The certification levels. */
export class LevelService {
  /**
   * Plays a short example video in an overlay over the current page; reports nothing. The
   * player's code loads with the first example, so it stays out of the start bundle.
   */
  showVideoExample(this: MainScopeModel, videoId: string): void {
    import('../pages/quiz/VideoExampleOverlay')
      .then(({ openVideoExample }) => openVideoExample(this, videoId))
      .catch((error: unknown) => console.log('Could not show the example video', error));
  }
}
