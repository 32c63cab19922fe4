/**
 * Settings of the build, read from Vite environment variables (VITE_*), with harmless
 * development defaults that point at the local stand-in backend.
 */
import { STAND_IN_BACKEND_URL } from './standInAddress';
import { appLinkHostOf, DEFAULT_WEB_URL } from './webAddress';
import { DEFAULT_APP_VERSION, DEFAULT_BUILD_NUMBER } from './defaultVersion';

/**
 * The dev server and the browser-test build. Written on `import.meta.env` itself, so a release
 * build reads it as a constant `false` and leaves out the code behind it (the fake layers).
 */
export const TEST_BUILD: boolean = import.meta.env.DEV || import.meta.env.VITE_E2E === '1';

/**
 * Browser tests run one build against several stand-in backends, one per test worker: the page
 * is given its worker's addresses before the app starts, in place of the built-in ones.
 */
const env: Record<string, unknown> = TEST_BUILD
  ? { ...import.meta.env, ...(globalThis as { __houndaraTestEnv?: Record<string, string> }).__houndaraTestEnv }
  : import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name] as string | undefined;
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const BuildSettings = {
  /** Origin of the maker's backend, no trailing slash. */
  backendBaseUrl: setting('VITE_BACKEND_URL', STAND_IN_BACKEND_URL).replace(/\/+$/, ''),
  /** Origin of the maker's blog, whose search the topics page uses. */
  blogHost: setting('VITE_BLOG_HOST', `${STAND_IN_BACKEND_URL}/blog`).replace(/\/+$/, ''),
  /** Origin of the public machine-translation endpoint. */
  translationHost: setting('VITE_TRANSLATION_HOST', `${STAND_IN_BACKEND_URL}/mt`).replace(/\/+$/, ''),
  /** Origin of the outside video site: watch pages, caption tracks and its player script. */
  videoSiteUrl: setting('VITE_VIDEO_SITE_URL', 'https://www.youtube.com').replace(/\/+$/, ''),
  webUrl: setting('VITE_WEB_URL', DEFAULT_WEB_URL),
  /** The host whose https links the app opens (post, calendar and level pages). */
  appLinkHost: appLinkHostOf(setting('VITE_WEB_URL', DEFAULT_WEB_URL)),
  blogUrl: setting('VITE_BLOG_URL', 'https://houndara.example/blog'),
  shopUrl: setting('VITE_SHOP_URL', 'https://houndara.example/shop'),
  /** The app's listing in the phone's app store; browsers open it where phones open the store app. */
  storeUrl: setting('VITE_STORE_URL', 'https://play.google.com/store/apps/details?id=com.houndara.app'),
  facebookUrl: setting('VITE_FACEBOOK_URL', 'https://houndara.example/social/facebook'),
  instagramUrl: setting('VITE_INSTAGRAM_URL', 'https://houndara.example/social/instagram'),
  youtubeUrl: setting('VITE_YOUTUBE_URL', 'https://houndara.example/social/video'),
  /** Our account name on the photo-sharing app, for its own profile link. */
  instagramAccount: setting('VITE_INSTAGRAM_ACCOUNT', 'houndara'),
  tiktokUrl: setting('VITE_TIKTOK_URL', 'https://houndara.example/social/short-video'),
  /** The support team's mail address, shown on the last pages of some topics. */
  supportMail: setting('VITE_SUPPORT_MAIL', 'support@houndara.example'),
  /** The mailbox that receives the community's translation batches. */
  translationMailbox: setting('VITE_TRANSLATION_MAILBOX', 'translations@houndara.example'),
  /** Origin of the grammar-checking service of the translation writing page. */
  grammarServiceUrl: setting(
    'VITE_GRAMMAR_SERVICE_URL',
    `${setting('VITE_BACKEND_URL', STAND_IN_BACKEND_URL).replace(/\/+$/, '')}/grammar`,
  ).replace(/\/+$/, ''),
  /** Host of the screenshots that show translators where a text is used. */
  translatorPicturesHost: setting('VITE_TRANSLATOR_PICTURES_HOST', 'houndara.example'),
  /** The tutorial video of the translation guide; empty shows the "video coming soon" drawing. */
  translationGuideVideoId: setting('VITE_TRANSLATION_GUIDE_VIDEO_ID', ''),
  /** Remote picture of the translation page's sign-in prompt; empty shows only its placeholder. */
  translationLoginPictureUrl: setting('VITE_TRANSLATION_LOGIN_PICTURE_URL', ''),
  /** The shop page of the custom dog-sketch hoodie offered by the help button. */
  hoodieShopUrl: setting('VITE_HOODIE_SHOP_URL', 'https://houndara.example/shop/dog-sketch-hoodie'),
  /** The customer-chat service: its embed page's origin and the app's website identifier there. */
  chatHost: setting(
    'VITE_CHAT_HOST',
    `${setting('VITE_BACKEND_URL', STAND_IN_BACKEND_URL).replace(/\/+$/, '')}/chat`,
  ).replace(/\/+$/, ''),
  chatWebsiteId: setting('VITE_CHAT_WEBSITE_ID', '6f1c0d3e-2b7a-4c59-9e84-5d2f7a1b3c60'),
  /** Empty: the phone shows the ad network's test banner. */
  bannerAdUnitId: setting('VITE_BANNER_AD_UNIT_ID', ''),
  /** A small picture on the outside picture host, fetched to see whether the host answers. */
  imageHostProbeUrl: setting(
    'VITE_IMAGE_HOST_PROBE_URL',
    `${setting('VITE_BACKEND_URL', STAND_IN_BACKEND_URL).replace(/\/+$/, '')}/media/system/app-icon.png`,
  ),
  /** Hosted app services; empty means the offline no-op layer is used. */
  firebaseConfigJson: setting('VITE_FIREBASE_CONFIG', ''),
  /** Google sign-in: the web client id of the app's Google project (phone builds). */
  googleWebClientId: setting('VITE_GOOGLE_WEB_CLIENT_ID', ''),
  /** Remote community illustration of the sign-in dialog; empty shows only the placeholder. */
  communityLoginPictureUrl: setting('VITE_COMMUNITY_LOGIN_PICTURE_URL', ''),
  /** Remote pictures of the lesson kit; empty shows only their local placeholders. */
  calendarLoginPictureUrl: setting('VITE_CALENDAR_LOGIN_PICTURE_URL', ''),
  questionMarkPictureUrl: setting('VITE_QUESTION_MARK_PICTURE_URL', ''),
  walkingSideBySidePictureUrl: setting('VITE_WALKING_SIDE_BY_SIDE_PICTURE_URL', ''),
  /** Remote pictures of the level pages; empty shows only their local placeholders. */
  levelUpdatePictureUrl: setting('VITE_LEVEL_UPDATE_PICTURE_URL', ''),
  levelUnfinishedPictureUrl: setting('VITE_LEVEL_UNFINISHED_PICTURE_URL', ''),
  levelZeroStartPictureUrl: setting('VITE_LEVEL_ZERO_START_PICTURE_URL', ''),
  levelOneStartPictureUrl: setting('VITE_LEVEL_ONE_START_PICTURE_URL', ''),
  levelFailedPictureUrl: setting('VITE_LEVEL_FAILED_PICTURE_URL', ''),
  levelWaitingPictureUrl: setting('VITE_LEVEL_WAITING_PICTURE_URL', ''),
  levelRedoPictureUrl: setting('VITE_LEVEL_REDO_PICTURE_URL', ''),
  levelZeroTheoryDonePictureUrl: setting('VITE_LEVEL_ZERO_THEORY_DONE_PICTURE_URL', ''),
  levelZeroCertificatePictureUrl: setting('VITE_LEVEL_ZERO_CERTIFICATE_PICTURE_URL', ''),
  /** The example video of the level-0 practical, on the outside video site; empty shows its "video coming soon" drawing. */
  levelZeroExampleVideoId: setting('VITE_LEVEL_ZERO_EXAMPLE_VIDEO_ID', ''),
  /** The debug handle `window.__houndara` for browser tests: dev server and e2e builds only. */
  debugHandle: TEST_BUILD,
  appVersion: setting('VITE_APP_VERSION', DEFAULT_APP_VERSION),
  buildNumber: setting('VITE_BUILD_NUMBER', DEFAULT_BUILD_NUMBER),
} as const;
