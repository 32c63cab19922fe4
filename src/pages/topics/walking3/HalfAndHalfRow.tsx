import { PlaceholderPicture } from '../../../widgets/lesson/PlaceholderPicture';
import { TextBlock } from '../../../widgets/TextBlock';
import { BUSINESS_HALF_PLACEHOLDER, RELAX_HALF_PLACEHOLDER, Walk3Pictures } from './walking3Media';

const halves = [
  { placeholder: BUSINESS_HALF_PLACEHOLDER, url: Walk3Pictures.businessHalf },
  { placeholder: RELAX_HALF_PLACEHOLDER, url: Walk3Pictures.relaxHalf },
];

/** The walk in two equal halves: business walking on the left, relaxing on the right. */
export function HalfAndHalfRow() {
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
