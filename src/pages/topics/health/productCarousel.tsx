import { ImageCarousel } from '../../../widgets/lesson/ImageCarousel';
import { PlaceholderPicture } from '../../../widgets/lesson/PlaceholderPicture';
import { custom, type LessonBlock } from '../../../widgets/lesson/lessonBlocks';

/** Square product pictures that page through by themselves; each shows its placeholder until the remote one loads. */
export function productCarousel(placeholders: readonly string[]): LessonBlock {
  return custom(() => (
    <ImageCarousel
      aspectRatio={1}
      images={placeholders.map((placeholder) => (
        <PlaceholderPicture key={placeholder} url="" localAsset={placeholder} padding={0} />
      ))}
    />
  ));
}
