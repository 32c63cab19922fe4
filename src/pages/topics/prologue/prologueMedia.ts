/**
 * Content of the closing pages: the rating page's animated picture, drawn over its local
 * stand-in until it comes.
 */
export const RatingPicture = {
  url: '',
  blurHash: 'LTN^3Hvof7xa}hn%fQoJsTjtfQjt',
  width: 500,
  height: 375,
  placeholder: 'prologue_rating_tn.jpg',
} as const;

export const SUPPORT_LEAD_IN_KEY = 'translation.lesson.prologue.support.leadIn';
