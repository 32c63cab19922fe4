/**
 * Content of the closing pages: the rating page's animated picture, drawn over its blurred
 * preview (an empty address leaves the preview alone in view).
 */
export const RatingPicture = {
  url: '',
  blurHash: 'LTN^3Hvof7xa}hn%fQoJsTjtfQjt',
  width: 500,
  height: 375,
} as const;

export const SUPPORT_LEAD_IN_KEY = 'translation.lesson.prologue.support.leadIn';
