import type { BlurHashPicture } from '@/widgets/lesson/blurHashPicture';

/**
 * Content of the owner's-reactions pages. An empty video leaves the drawing of its
 * exercise; an empty picture address leaves the placeholder alone in view.
 */
export const ReactionsVideos = {
  talking: '',
  touching: '',
  tension: '',
  chewToy: '',
  comingBack: '',
} as const;

export const ReactionsPictures = {
  scaredDog: '',
  greatPower: '',
  lessAffection: '',
  moreTraining: '',
  comfortingGif: '',
  walkingHappilyGif: '',
  placeGif: '',
  chewToy: '',
  dontReactGif: '',
  walkAwayGif: '',
  cuteMoment: '',
} as const;

export const ReactionsBlurPictures: Record<'threeZones' | 'calmReward', BlurHashPicture> = {
  threeZones: {
    url: '',
    blurHash: 'LPP?aQ8I9+xdQ6#a-TxYL1,@$$oe',
    width: 1000,
    height: 1000,
    placeholder: 'three_zones.jpg',
  },
  calmReward: {
    url: '',
    blurHash: 'LlL}{QXTOl={^nofj=bct5s:sqNf',
    width: 1280,
    height: 720,
    placeholder: 'calm_reward.jpg',
  },
};

export const ReactionsShopLinks = {
  rubberFoodToy: 'https://houndara.example/go/rubber-food-toy',
} as const;

export const ARRIVAL_SUBTITLES_PREFIX = 'translation.lesson.reactions.arrival.';
