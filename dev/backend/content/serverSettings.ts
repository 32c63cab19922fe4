/** Replies of "/settings": no announcement by default, or the sample welcome popup. */

export function defaultServerSettings() {
  return {
    isAppOutdated: false,
    introSettings: { introMessageEnabled: false, introMessageTitle: null, introComponents: [] },
  };
}

// Fractional settings ("textScale", "scale") are written with a fraction part, as the app requires.
export function sampleIntroSettings(base: string) {
  return {
    introMessageEnabled: true,
    introMessageTitle: 'Welcome pack',
    introComponents: [
      { type: 'TEXT', text: 'Welcome to Houndara!', bold: true, centered: true, textScale: 1.4 },
      { type: 'IMAGE', url: `${base}/media/system/welcome.png`, width: 480, height: 320, scale: 0.25, blurHash: null },
      {
        type: 'TEXT',
        text: 'Short, happy sessions work best: a few minutes at a time, a few times a day, and always end on something your puppy gets right.',
        centered: true,
        textScale: 1.1,
      },
      { type: 'BUTTON', text: 'Read the training blog', url: `${base}/blog`, colorHex: '576beb' },
    ],
  };
}
