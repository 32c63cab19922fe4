import { OnlineImage } from '../OnlineImage';
import { custom, type LessonBlock } from './lessonBlocks';

/** A remote picture without a local placeholder: its blur hash shows until it has loaded. */
export interface BlurHashPicture {
  url: string;
  blurHash: string;
  width: number;
  height: number;
}

/** A remote picture drawn over its blurred preview, with no local placeholder. */
export const blurHashPicture = ({ url, blurHash, width, height }: BlurHashPicture): LessonBlock =>
  custom(() => <OnlineImage url={url} blurHash={blurHash} width={width} height={height} />);
