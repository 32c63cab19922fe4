import type { BlurHashPicture } from '@/widgets/lesson/blurHashPicture';

const stem = 'translation.lesson.focus.lookMedia.';
/**
 * Content of the look-at-me pages: videos, remote pictures (each over a local placeholder or a
 * blurred preview; an empty address leaves the placeholder alone in view) and outside links.
 */
export const FOCUS_KEYS = 'translation.lesson.focus.';

/** Video identifiers; empty while a video is not known (the player then shows a note). */
export const LookVideos = {
  /** A dog that will not look at its owner after a bath. */
  why: '',
  /** A working dog that will do anything for its ball. */
  ballDrive: '',
  startingLow: '',
  handAndVoice: '',
  distraction: '',
} as const;

/** Names the outside channel of the first page's video. */
export const WHY_VIDEO_CREDIT = `${stem}content.text.1`;

export const LookPictures = {
  foodReward: '',
  praise: '',
  focusOutsideGif: '',
  examplePost: '',
} as const;

export type { BlurHashPicture } from '@/widgets/lesson/blurHashPicture';

export const LookBlurPictures = {
  /** A puppy choosing the sofa spot it was allowed, as a reward. */
  privilegeGif: {
    url: '',
    blurHash: 'LEJQpPyV0[x]2wW;t1WX0[fj^Ee;',
    width: 1500,
    height: 1500,
    placeholder: 'look_privilege_sofa_tn.jpg',
  },
  clicker: {
    url: '',
    blurHash: 'LKOpSy%My?%M_3j[j[j[y=fQQTfQ',
    width: 1500,
    height: 1500,
    placeholder: 'look_clicker_tn.jpg',
  },
} as const satisfies Record<string, BlurHashPicture>;

/** Product pages in an outside online shop, through the maker's referral links. */
export const LookShopLinks = {
  foodReward: 'https://houndara.example/go/soft-training-treats',
  fetchBall: 'https://houndara.example/go/fetch-ball',
  clicker: 'https://houndara.example/go/training-clicker',
} as const;

/** An owner's post on the photo-sharing service showing the finished trick. */
export const EXAMPLE_POST_URL = 'https://houndara.example/social/instagram/p/look-at-me';
