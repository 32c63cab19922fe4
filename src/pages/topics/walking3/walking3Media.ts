/**
 * Content of the walk-and-relax pages: the stop-and-go video and the remote pictures, each drawn
 * over its local placeholder. An empty video leaves the drawing of its exercise; an empty
 * picture address leaves the placeholder alone in view. Addresses of animated pictures end in ".gif".
 */
export const Walk3Videos = {
  stopAndGo: '',
} as const;

export const Walk3Pictures = {
  thinking: '',
  typesOfWalking: '',
  businessHalf: '',
  relaxHalf: '',
  pavementGif: '',
  drivingGif: '',
  behindTheWheelGif: '',
} as const;

/** The stand-in pictures of the two halves of every walk: business walking (left) and relaxing (right). */
export const BUSINESS_HALF_PICTURE = 'a-man-with-a-suitcase-walking-in-a-city_tn.png';
export const RELAX_HALF_PICTURE = 'a-woman-standing-next-to-a-tree_tn.png';

export const FIRST_WALKING_TOPIC_TITLE = 'translation.lesson.titles.topic.walk.title';
