/**
 * Content of the getting-started pages: the introduction video and remote pictures (each drawn
 * over its local placeholder; an empty address leaves the placeholder alone in view).
 */
export const GetStartedVideos = {
  /** The course's introduction video; not published yet, so the player shows its cover. */
  introduction: '',
} as const;

export const GetStartedPictures = {
  /** An animated picture of a dog sniffing out a treat. */
  dogSniffingGif: '',
  calendarSignIn: '',
  communityPage: '',
  trainerChat: '',
} as const;
