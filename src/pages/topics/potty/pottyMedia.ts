import type { BlurHashPicture } from '@/widgets/lesson/blurHashPicture';
/**
 * Content of the potty pages: remote pictures (each over a local placeholder; an empty address
 * leaves the placeholder alone in view), the product pictures that load over a blurred preview,
 * the shop links and the names above the quoted comments.
 */
export const POTTY_KEYS = 'translation.lesson.potty.';

export const PottyPictures = {
  gottaPottyGif: '',
  peePads: '',
  walkingSideBySideGif: '',
  rubbingOnCarpetGif: '',
  angryGif: '',
  urineCleaner: '',
  walkingCartoonGif: '',
  wantsToPeeGif: '',
  correctionTiming: '',
  stopGif: '',
  sayWhatGif: '',
  headRubGif: '',
  timeGif: '',
  excitedDogGif: '',
  walkInAndOutGif: '',
} as const;

export type { BlurHashPicture } from '@/widgets/lesson/blurHashPicture';

export const PottyBlurPictures = {
  /** A free-standing play yard: fence panels in a ring. */
  playYard: {
    url: '',
    blurHash: 'UmOWWwxaogxa.Tj]kCj]x^j[t6j[xujtR*jt',
    width: 1000,
    height: 1000,
    placeholder: 'potty_play_yard_tn.jpg',
  },
  /** A puppy resting inside its play yard. */
  puppyInPlayYard: {
    url: '',
    blurHash: 'U*N,l5t7bbt7.TkCjZkCtmj[jFj[nhfPbIfP',
    width: 1000,
    height: 1333,
    placeholder: 'potty_puppy_in_play_yard_tn.jpg',
  },
  /** An animation of an owner and puppy walking calmly to the spot. */
  calmWalkGif: {
    url: '',
    blurHash: 'L^IP^.ofNZofx|j]sqj]ohfRjufR',
    width: 480,
    height: 270,
    placeholder: 'potty_calm_walk_tn.jpg',
  },
} as const satisfies Record<string, BlurHashPicture>;

/** Product pages in an outside online shop, through the maker's referral links. */
export const PottyShopLinks = {
  peePads: 'https://houndara.example/go/puppy-training-pads',
  urineCleaner: 'https://houndara.example/go/enzymatic-urine-cleaner',
  playYard: 'https://houndara.example/go/puppy-play-yard',
} as const;

/** The first names shown above the four quoted owner comments, in the order shown. */
export const COMMENT_AUTHORS = ['Hanna', 'Marco', 'Priya', 'Tom'] as const;
