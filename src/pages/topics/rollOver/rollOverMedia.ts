import type { BlurHashPicture } from '../potty/pottyMedia';

/**
 * Content of the roll-over pages. An empty video leaves the drawing of its exercise; an
 * empty picture address leaves the placeholder (or the blurred preview) alone in view.
 */
export const RollOverVideos = {
  side: '',
  further: '',
} as const;

export const RollOverPictures = {
  roll: '',
  communityPage: '',
} as const;

export const RollOverBlurPictures = {
  practice: {
    url: '',
    blurHash: 'L9Ss50t7~qoffQj[fQay~qj[9Fay',
    width: 1920,
    height: 1080,
    placeholder: 'roll_over_practice_tn.jpg',
  },
  otherSide: {
    url: '',
    blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
    width: 1920,
    height: 1080,
    placeholder: 'roll_over_other_side_tn.jpg',
  },
} as const satisfies Record<string, BlurHashPicture>;
