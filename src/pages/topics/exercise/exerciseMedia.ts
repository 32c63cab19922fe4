import type { BlurHashPicture } from '../potty/pottyMedia';

const stem = 'translation.lesson.exercise.exerciseMedia.';

/** Content of the exercise pages: remote pictures (an empty address leaves the placeholder in view), videos and shop links. */
export const EXERCISE_KEYS = 'translation.lesson.exercise.';

/** Video identifiers; empty while a video is not known (the player then shows a note). */
export const ExerciseVideos = {
  physical: '',
  puzzleToy: '',
  nose: '',
  workingDog: '',
} as const;

export const PHYSICAL_VIDEO_CREDIT = `${stem}content.text.1`;
export const HOW_MUCH_VIDEO_CREDIT = `${stem}content.text.2`;

export const ExercisePictures = {
  stress: '',
  dogBehindComputerGif: '',
  harness: '',
  backwardsGif: '',
  playtimeGif: '',
  snuffleMat: '',
  dogSniffGif: '',
} as const;

const blur = 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH';
export const ExerciseBlurPictures = {
  sleepingPuppy: { url: '', blurHash: blur, width: 2250, height: 1500, placeholder: 'exercise_sleeping_puppy_tn.jpg' },
  diggingDog: { url: '', blurHash: blur, width: 1001, height: 1500, placeholder: 'exercise_digging_tn.jpg' },
  swimmingDog: { url: '', blurHash: blur, width: 2250, height: 1500, placeholder: 'exercise_swimming_tn.jpg' },
  retractableLeash: {
    url: '',
    blurHash: blur,
    width: 500,
    height: 500,
    placeholder: 'exercise_retractable_leash_tn.jpg',
  },
  yard: { url: '', blurHash: blur, width: 2250, height: 1500, placeholder: 'exercise_yard_tn.jpg' },
  slidingPuzzle: { url: '', blurHash: blur, width: 1500, height: 1142, placeholder: 'exercise_sliding_puzzle_tn.jpg' },
  treatBall: { url: '', blurHash: blur, width: 1007, height: 1500, placeholder: 'exercise_treat_ball_tn.jpg' },
  uncoveringPuzzle: {
    url: '',
    blurHash: blur,
    width: 1360,
    height: 1500,
    placeholder: 'exercise_uncovering_puzzle_tn.jpg',
  },
} as const satisfies Record<string, BlurHashPicture>;

/** Product pages in an outside online shop, through the maker's referral links. */
export const ExerciseShopLinks = {
  harness: 'https://houndara.example/go/puppy-harness',
  lifeVest: 'https://houndara.example/go/dog-life-vest',
  slidingPuzzle: 'https://houndara.example/go/sliding-treat-puzzle',
  treatBall: 'https://houndara.example/go/treat-dispensing-ball',
  uncoveringPuzzle: 'https://houndara.example/go/uncovering-puzzle-board',
  snuffleMat: 'https://houndara.example/go/snuffle-mat',
} as const;
