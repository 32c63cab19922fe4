/** The side of the owner the puppy walks on. */
export enum PickedSide {
  left = 'left',
  right = 'right',
}
