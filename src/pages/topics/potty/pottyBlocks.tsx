import { OnlineImage } from '../../../widgets/OnlineImage';
import { custom, type LessonBlock } from '../../../widgets/lesson/lessonBlocks';
import type { BlurHashPicture } from './pottyMedia';

/** A remote picture drawn over its blurred preview, with no local placeholder. */
export const blurHashPicture = ({ url, blurHash, width, height }: BlurHashPicture): LessonBlock =>
  custom(() => <OnlineImage url={url} blurHash={blurHash} width={width} height={height} />);
