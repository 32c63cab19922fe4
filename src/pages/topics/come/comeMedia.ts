const stem = 'translation.lesson.come.comeMedia.';

/**
 * Content of the come pages. An empty video leaves the drawing of its exercise; an empty
 * picture address leaves the placeholder (or the blurred preview) alone in view.
 */
export const ComeVideos = {
  runaway: '',
  home: '',
  outside: '',
  distractions: '',
  /** The same video as the leash topic's e-collar page. */
  eCollar: '',
} as const;

export const ComePictures = {
  runningGif: '',
  eCollar: '',
  playtimeGif: '',
  sniffGif: '',
  angryGif: '',
  chasingGif: '',
  squeakyToy: '',
  comeExample: '',
} as const;

export const COME_KEY_POINTS_PICTURE = {
  url: '',
  blurHash: 'MIS6SsrwjsOkt7xuoMRjWUt7~qkot7wPNF',
  width: 1000,
  height: 400,
  placeholder: 'come_key_points_tn.jpg',
} as const;

export const ComeShopLinks = {
  eCollar: 'https://houndara.example/go/vibration-collar',
  squeakyToy: 'https://houndara.example/go/squeaky-toy',
} as const;

export const E_COLLAR_VIDEO_INTRO = `${stem}content.text.1`;
