import type { BlurHashPicture } from '../../../widgets/lesson/blurHashPicture';
import { assetUrl } from '../../../platform/assets';
import { placeholderAsset } from '../../../widgets/lesson/lessonLayout';

/**
 * Content of the owner's-reactions pages. An empty video leaves the player's "not available"
 * cover; an empty picture address leaves the placeholder alone in view.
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

/** Pictures without a placeholder of their own: until a remote copy is set, our drawing shows over the blur. */
export const ReactionsBlurPictures: Record<'threeZones' | 'calmReward', BlurHashPicture> = {
  threeZones: { url: assetUrl(placeholderAsset('three_zones.jpg')), blurHash: 'LPP?aQ8I9+xdQ6#a-TxYL1,@$$oe', width: 1000, height: 1000 },
  calmReward: { url: assetUrl(placeholderAsset('calm_reward.jpg')), blurHash: 'LlL}{QXTOl={^nofj=bct5s:sqNf', width: 1280, height: 720 },
};

export const ReactionsShopLinks = {
  rubberFoodToy: 'https://houndara.example/go/rubber-food-toy',
} as const;

export const ARRIVAL_SUBTITLES_PREFIX = 'translation.lesson.reactions.arrival.';
