/**
 * Remote pictures of the food pages, each drawn over its local placeholder. The addresses are
 * course content; an empty one leaves the placeholder alone in view.
 */
export const FoodPictures = {
  eatingGif: '',
  duckSeasonGif: '',
  thinkingGif: '',
  oldTimePhoto: '',
  firstDogFood: '',
  rationsAdvert: '',
  vintageDryFood: '',
  shoppingCartoon: '',
  nutrition: '',
  homemadeFood: '',
  rawFood: '',
  kibble: '',
  wetFood: '',
} as const;

/** The published nutritional guidelines for pet food, a document on the web. */
export const NUTRITION_GUIDELINES_URL = 'https://houndara.example/guides/pet-food-nutrition-guidelines.pdf';

export const FOOD_KEYS = 'translation.lesson.food.';
