/** The side of the owner the puppy walks on. */
export enum PickedSide {
  left = 'left',
  right = 'right',
}

/** "PickedSide.left", as the side is written in text. */
export const pickedSideText = (side: PickedSide): string => `PickedSide.${side}`;
