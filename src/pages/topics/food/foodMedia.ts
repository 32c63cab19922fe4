const stem = 'translation.lesson.food.foodMedia.';

/**
 * Content of the later food pages: videos, remote pictures (each over a local placeholder; an
 * empty address leaves the placeholder alone in view), shop links and video credits.
 */
export const FoodVideos = {
  /** The trick video of giving food calmly. */
  howToGive: 'bVCE8AWIPCE',
  /** Examples of waiting longer for the bowl, then at a distance. */
  waitLongerExample: 'rqkpZZANbnA',
  waitAtDistanceExample: 'BqkSAQjl_uA',
  /** The three remedies for food guarding. */
  stopTakingTheBowl: 'S6UK116L5Gk',
  stepByStep: 'MIoFlDjyhWA',
  leaveIt: '5MHiwsp7Dd0',
} as const;

/** Credit lines under the food-guarding videos. */
export const FoodVideoCredits = {
  stopTakingTheBowl: `${stem}content.text.1`,
  stepByStep: `${stem}content.text.2`,
  leaveIt: `${stem}content.text.3`,
} as const;

export const LaterFoodPictures = {
  dogWithCoffee: '',
  foodSwitchChart: '',
  feedingTimes: '',
  sayWhatGif: '',
  bigSadEyesGif: '',
  letsEatGif: '',
  dogLookingAtCookies: '',
  shardsOfGlass: '',
  dogsEatingGif: '',
  wallet: '',
  slowFeeder: '',
  snuffleMat: '',
  muffinTin: '',
  bacteria: '',
} as const;

/** Product pages in an outside online shop, through the maker's referral links. */
export const FoodShopLinks = {
  slowFeeder: 'https://houndara.example/go/slow-feeder-bowl',
  snuffleMat: 'https://houndara.example/go/snuffle-mat',
  muffinTin: 'https://houndara.example/go/muffin-baking-tin',
} as const;
