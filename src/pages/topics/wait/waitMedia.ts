import type { BlurHashPicture } from '../potty/pottyMedia';

/** Content of the wait pages: remote pictures (an empty address leaves the placeholder in view), videos and the shop link. */

/** Video identifiers; empty while a video is not known (the player then shows a note). */
export const WaitVideos = {
  waitVsStay: '',
  oneStepAtATime: '',
  corner: '',
} as const;

export const WaitPictures = {
  runningAroundGif: '',
  relaxingGif: '',
  touchingDoorGif: '',
  vacuumGif: '',
  waitingBehindDoorGif: '',
  waitingBeforeFoodGif: '',
  exerciseRunningGif: '',
  chewToy: '',
  walkInAndOutGif: '',
  waitExample: '',
} as const;

export const WaitBlurPictures = {
  /** A dog lying calmly on the floor while its owner reads. */
  calmDog: {
    url: '',
    blurHash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH',
    width: 2496,
    height: 1500,
    placeholder: 'wait_calm_dog_tn.jpg',
  },
} as const satisfies Record<string, BlurHashPicture>;

export const WaitShopLinks = {
  chewToy: 'https://houndara.example/go/rubber-chew-toy-puppy',
} as const;
