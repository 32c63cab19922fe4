import { optText, optWhole, shape } from './wire.ts';

/** A user's picture as posts, comments and the user record carry it. */
export const userPictureRecord = shape({
  url: optText,
  blurHash: optText,
  extension: optText,
  width: optWhole,
  height: optWhole,
});
