/**
 * Content of the come pages. An empty video leaves the player's "not available" cover; an empty
 * picture address leaves the placeholder (or the blurred preview) alone in view.
 */
export const ComeVideos = {
  runaway: '',
  home: '',
  outside: '',
  distractions: '',
} as const;

export const ComePictures = {
  playtimeGif: '',
  sniffGif: '',
  angryGif: '',
  chasingGif: '',
  squeakyToy: '',
  comeExample: '',
} as const;

export const COME_KEY_POINTS_PICTURE = { url: '', blurHash: 'MIS6SsrwjsOkt7xuoMRjWUt7~qkot7wPNF', width: 1000, height: 400 } as const;

export const ComeShopLinks = {
  squeakyToy: 'https://houndara.example/go/squeaky-toy',
} as const;

export const PLACEHOLDERS = 'assets/image/placeholders/';
