import type { BlurHashPicture } from '@/widgets/lesson/blurHashPicture';

const stem = 'translation.lesson.leash.leashMedia.';

/**
 * Content of the leash pages. An empty video leaves the drawing of its exercise; an
 * empty picture address leaves the placeholder alone in view.
 */
export const LeashVideos = {
  /** What works instead of a prong collar: loose-leash walking with treats. */
  looseLeashInstead: '',
  exampleTreats: '',
  exampleSlow: '',
} as const;

export const LEASH_INSTEAD_VIDEO_START_SECONDS = 408;

export const LeashPictures = {
  duckSeasonGif: '',
  thinkGif: '',
  flatCollar: '',
  shortLeash: '',
  walkingLeash1: '',
  walkingLeash2: '',
  ourLeash1: '',
  ourLeash2: '',
  ourLeash3: '',
  harness: '',
  badHarness: '',
  goodHarness: '',
  flexiTensionGif: '',
  prongCollar: '',
  trainingCollars: '',
  collarLocations: '',
  pushAgainstHandGif: '',
  headSnapGif: '',
  eCollar: '',
  glowLeash: '',
  gpsTracker: '',
  blueHarness: '',
  handUnderCollar: '',
} as const;

/** The quiz's answer picture. */
export const LEASH_TOOL_PICTURE: BlurHashPicture = {
  url: '',
  blurHash: 'TDON,e_3P;%$%3wa?cs:IT?Zt7Nz',
  width: 640,
  height: 960,
  placeholder: 'leash_tool.jpg',
};

export const LeashShopLinks = {
  flatCollar: 'https://houndara.example/go/flat-collar',
  walkingLeash: 'https://houndara.example/go/walking-leash',
  harness: 'https://houndara.example/go/y-harness',
  retractableLeash: 'https://houndara.example/go/retractable-leash',
  glowCollar: 'https://houndara.example/go/light-up-collar',
  /** Our own hands-free leash in the maker's shop. */
  ourLeash: 'https://houndara.example/shop/hands-free-leash',
} as const;

export const LEASH_EXAMPLE_CREDITS = {
  treats: `${stem}content.text.1`,
  slow: `${stem}content.text.2`,
  houseLine: `${stem}content.text.3`,
} as const;
