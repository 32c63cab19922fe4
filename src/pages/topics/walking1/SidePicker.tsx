import { Radio } from '@mui/material';
import { placeholderAsset } from '@/widgets/lesson/lessonLayout';
import { PlaceholderPicture } from '@/widgets/lesson/PlaceholderPicture';
import { PickedSide } from './PickedSide';

const SIDES = [PickedSide.left, PickedSide.right] as const;
const PICTURE = placeholderAsset('left_or_right.jpg');
const PICTURE_PADDING = 10;

export interface SidePickerProps {
  pictureUrl: string;
  picked: PickedSide;
  onPick: (side: PickedSide) => void;
}

/**
 * The picture of an owner with a puppy on each side, the side not picked laid grey with the
 * saturation blend, and a radio button under each half. The halves cover the drawn picture, so
 * they fit it whatever its shape.
 */
export function SidePicker({ pictureUrl, picked, onPick }: SidePickerProps) {
  return (
    <>
      <div style={{ position: 'relative' }}>
        <PlaceholderPicture url={pictureUrl} localAsset={PICTURE} padding={PICTURE_PADDING} />
        <div style={{ position: 'absolute', inset: `${PICTURE_PADDING}px 0`, display: 'flex', pointerEvents: 'none' }}>
          {SIDES.map((side) => (
            <div
              key={side}
              data-testid={`side-${side}`}
              data-grey={side !== picked}
              style={{
                width: '50%',
                height: '100%',
                mixBlendMode: 'saturation',
                background: side === picked ? 'transparent' : 'grey',
              }}
            />
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        {SIDES.map((side) => (
          <Radio
            key={side}
            checked={side === picked}
            onChange={() => onPick(side)}
            value={side}
            slotProps={{ input: { 'aria-label': side } }}
          />
        ))}
      </div>
    </>
  );
}
