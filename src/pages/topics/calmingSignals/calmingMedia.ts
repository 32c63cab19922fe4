import type { BlurHashPicture } from '../firstDay/firstDayMedia';

/**
 * Content of the calming-signals pages: videos, remote pictures and the shop link. An empty
 * video leaves the drawing of its exercise; an empty picture address leaves the
 * placeholder (or the blurred preview) alone in view.
 */
export const CalmingVideos = {
  /** The dog that seems to feel guilty; shown again at the end of the topic. */
  guiltyDog: '',
  /** The same video as the teething topic's ignoring example. */
  teethingIgnoring: '',
  blowdryer: '',
} as const;

export const CalmingPictures: Record<'lowLevel' | 'mediumPity' | 'mediumCalmParent', BlurHashPicture> = {
  lowLevel: { url: '', blurHash: '', width: 400, height: 400, placeholder: 'calming_low_level_tn.jpg' },
  mediumPity: { url: '', blurHash: '', width: 1280, height: 720, placeholder: 'calming_medium_pity_tn.jpg' },
  mediumCalmParent: {
    url: '',
    blurHash: '',
    width: 1280,
    height: 720,
    placeholder: 'calming_medium_calm_parent_tn.jpg',
  },
};

export const CalmingLinks = {
  shirt: '',
} as const;

export const TEETHING_IGNORING_SUBTITLES_PREFIX = 'translation.lesson.teeth.ignoring.';
export const BLOWDRYER_SUBTITLES_PREFIX = 'translation.lesson.stressSignals.blowdryer.youtube.video.';
