/*
 * Builds the lesson page about the app-information button as one ordered list of blocks for the
 * shared page frame. Translated paragraphs alternate with the button's icon, a carousel of example
 * hoodies, a shop button and two shop codes. The pictures, product address and codes are constants
 * of the module, so the page itself keeps no state.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { assetUrl } from '@/platform/assets';
import { BuildSettings } from '@/services/config/BuildSettings';
import { PlaceholderPicture } from '@/widgets/lesson/PlaceholderPicture';
import { ImageCarousel } from '@/widgets/lesson/ImageCarousel';
import { custom, spacer, storeButton, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ShopCode } from './ShopCode';
import { placeholderAsset } from '@/widgets/lesson/lessonLayout';

const stem = 'translation.lesson.getStarted.informationPage.content.';

/** Example hoodies, each drawn over its local placeholder; an empty address leaves the placeholder alone. */
export const HOODIE_EXAMPLES = [
  { url: '', placeholder: placeholderAsset('totu_hoodie_example.jpg') },
  { url: '', placeholder: placeholderAsset('lupin_hoodie_example.jpg') },
  { url: '', placeholder: placeholderAsset('samoyed_hoodie_example.jpg') },
] as const;
/**
 * The path starts with its own slash, so the configured shop address has to come without one at
 * its end.
 */
export const HOODIE_PRODUCT_URL = `${BuildSettings.shopUrl}/products/dog-sketch-hoodie`;
/**
 * Order matters, as the page picks these by index: the first stands before the third outro text,
 * the second after it.
 */
export const SHOP_CODES = ['HOUNDARA10', 'PUPPYLOVE'] as const;

/** The topics page's app-information button, shown as it looks there. */
function AppInformationIcon() {
  // A seventh of the screen width, capped: a 350px screen gives 50px, and from 630px upwards it
  // stays at 90px.
  const side = 'min(calc(100vw / 7), 90px)';
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <img
        data-testid="app-information-icon"
        src={assetUrl('assets/icon/dog-house.png')}
        alt=""
        style={{ width: side, height: side, objectFit: 'contain', borderRadius: '50%', overflow: 'hidden' }}
      />
    </div>
  );
}

export function LessonGetStartedAppInformationButton({ model }: LessonPageProps) {
  // The texts are listed one by one because their keys form no plain number run: some end in _1,
  // and the outro goes from 3 to 5. In the carousel the placeholder path serves as the React key,
  // so no two hoodies may share one.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}intro.1`),
        spacer(10),
        custom(() => <AppInformationIcon />),
        spacer(10),
        text(`${stem}mid.1_1`),
        text(`${stem}mid.2_1`),
        custom(() => (
          <ImageCarousel
            aspectRatio={1}
            images={HOODIE_EXAMPLES.map((hoodie) => (
              <PlaceholderPicture
                key={hoodie.placeholder}
                url={hoodie.url}
                localAsset={hoodie.placeholder}
                padding={0}
              />
            ))}
          />
        )),
        storeButton(HOODIE_PRODUCT_URL),
        text(`${stem}outro.1_1`),
        text(`${stem}outro.2_1`),
        custom(() => <ShopCode code={SHOP_CODES[0]} />),
        text(`${stem}outro.3`),
        custom(() => <ShopCode code={SHOP_CODES[1]} />),
        text(`${stem}outro.5`),
      ]}
    />
  );
}
