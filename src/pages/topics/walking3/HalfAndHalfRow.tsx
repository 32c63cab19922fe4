/*
 * Draws two pictures side by side, each over its own "50%" label, from a small list built once
 * when the module loads.
 */
import { PlaceholderPicture } from '@/widgets/lesson/PlaceholderPicture';
import { placeholderAsset } from '@/widgets/lesson/lessonLayout';
import { TextBlock } from '@/widgets/TextBlock';
import { BUSINESS_HALF_PICTURE, RELAX_HALF_PICTURE, Walk3Pictures } from './walking3Media';

/**
 * Array order is screen order, so the first entry stands on the left. The placeholder also serves
 * as React key and must differ between entries.
 */
const halves = [
  { placeholder: placeholderAsset(BUSINESS_HALF_PICTURE), url: Walk3Pictures.businessHalf },
  { placeholder: placeholderAsset(RELAX_HALF_PICTURE), url: Walk3Pictures.relaxHalf },
];

/** The walk in two equal halves: business walking on the left, relaxing on the right. */
export function HalfAndHalfRow() {
  // `minWidth: 0` lifts the content-based minimum width, so a wide picture can't push its column
  // past half.
  return (
    <div data-testid="half-and-half" style={{ display: 'flex' }}>
      {halves.map(({ placeholder, url }) => (
        <div key={placeholder} style={{ flex: '0 0 50%', minWidth: 0 }}>
          <PlaceholderPicture url={url} localAsset={placeholder} />
          <TextBlock text="50%" bold centered />
        </div>
      ))}
    </div>
  );
}
