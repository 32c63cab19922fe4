import { ImageCarousel } from './ImageCarousel';
import { PlaceholderPicture } from './PlaceholderPicture';
import { custom, type LessonBlock } from './lessonBlocks';

/** Product pictures that page through by themselves; each shows its placeholder until the remote one loads. */
export function productCarousel(placeholders: readonly string[], aspectRatio = 1): LessonBlock {
  return custom(() => (
    <ImageCarousel
      aspectRatio={aspectRatio}
      images={placeholders.map((placeholder) => (
        <PlaceholderPicture key={placeholder} url="" localAsset={placeholder} padding={0} />
      ))}
    />
  ));
}
