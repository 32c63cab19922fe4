import { placeholderPicture, type LessonBlock } from './lessonBlocks';

/** A remote picture (content data) with the local picture that shows what it shows until it comes. */
export interface BlurHashPicture {
  url: string;
  blurHash: string;
  width: number;
  height: number;
  /** File name of its local picture under the placeholders folder. */
  placeholder: string;
}

/** The remote picture over its local stand-in, so the slot never shows a bare blur. */
export const blurHashPicture = ({ url, placeholder }: BlurHashPicture): LessonBlock =>
  placeholderPicture(placeholder, url);
