import type { BlurHashPicture } from '@/widgets/lesson/blurHashPicture';
/**
 * Content of the first-day pages: remote pictures (each over a local placeholder; an empty
 * address leaves the placeholder alone in view), the product pictures that load over a blurred
 * preview, the video, and the shop and referral links.
 */
export const FIRST_DAY_KEYS = 'translation.lesson.firstDay.';

export const FirstDayPictures = {
  itIsHappeningGif: '',
  flatCollar: '',
  harness: '',
  treats: '',
  dogBed: '',
  crate: '',
  gpsTracker: '',
  chewToy: '',
  greetingsOutsideGif: '',
  comfyBedGif: '',
  walkingCartoonGif: '',
  gottaPottyGif: '',
  sitUpsGif: '',
  puppyWithPhone: '',
} as const;

export type { BlurHashPicture } from '@/widgets/lesson/blurHashPicture';

export const FirstDayBlurPictures = {
  walkingLeash: {
    url: '',
    blurHash: 'LFQ]$l.8n$.8?b9cWYaz~8f69way',
    width: 1500,
    height: 1426,
    placeholder: 'first_day_walking_leash_tn.jpg',
  },
  poopBags: {
    url: '',
    blurHash: 'LsOzxaxu}]xuxuj[fQj[^RfQEKfQ',
    width: 1500,
    height: 1379,
    placeholder: 'first_day_poop_bags_tn.jpg',
  },
  foodBowl: {
    url: '',
    blurHash: 'LmR.Jrxut,xu%gj[eoj[y=fQR5fQ',
    width: 1500,
    height: 1117,
    placeholder: 'first_day_food_bowl_tn.jpg',
  },
  waterBowl: {
    url: '',
    blurHash: 'LRQTAc-;-l-;~Tj[NIj[~7fQIrfQ',
    width: 1036,
    height: 1500,
    placeholder: 'first_day_water_bowl_tn.jpg',
  },
} as const satisfies Record<string, BlurHashPicture>;

export const FirstDayVideos = {
  /** Using a light house leash indoors. */
  houseLeash: '45kdNR6nAOs',
} as const;

/** Product pages in an outside online shop, through the maker's referral links. */
export const FirstDayShopLinks = {
  flatCollar: 'https://houndara.example/go/flat-puppy-collar',
  harness: 'https://houndara.example/go/puppy-harness',
  walkingLeash: 'https://houndara.example/go/walking-leash',
  treats: 'https://houndara.example/go/soft-training-treats',
  poopBags: 'https://houndara.example/go/poop-bags',
  foodBowl: 'https://houndara.example/go/food-bowl',
  waterBowl: 'https://houndara.example/go/water-bowl',
  dogBed: 'https://houndara.example/go/dog-bed',
  crate: 'https://houndara.example/go/dog-crate',
  houseLeash: 'https://houndara.example/go/house-leash',
  chewToy: 'https://houndara.example/go/stuffable-chew-toy',
} as const;

/** The GPS tracker maker's page, through the maker's referral link. */
export const GPS_TRACKER_REFERRAL_URL = 'https://houndara.example/go/gps-tracker';
