/** Articles of the stand-in blog. One is tagged "hobby", which the app leaves out of its results. */
export interface Article {
  /**
   * Goes into the index link exactly as written, without escaping, so keep to lowercase letters
   * and hyphens as the entries below do.
   */
  slug: string;
  title: string;
  /**
   * Shown in italics under the heading of the article's own page; the index leaves it out.
   */
  summary: string;
  /**
   * Plain text, one entry for each paragraph element; markup written here would show up literally.
   */
  paragraphs: string[];
  /**
   * Neither page builder below reads the tags, so changing them leaves the HTML as it is.
   */
  tags: string[];
}

/**
 * The index page lists the entries in this order and without filtering, so the one tagged "hobby"
 * appears there too.
 */
export const ARTICLES: Article[] = [
  {
    slug: 'first-week-at-home',
    title: 'The first week at home with your puppy',
    summary: 'Calm routines, plenty of sleep and gentle first lessons.',
    paragraphs: [
      'A new home is a lot to take in. Keep the first days quiet, with a fixed spot for sleeping and a few familiar smells.',
      'Young puppies sleep up to eighteen hours a day. Protect that rest: short play, then a nap.',
      'Start the first lessons right away, but keep them tiny: one or two minutes of sitting or looking at you, rewarded with a treat.',
    ],
    tags: ['puppy', 'home', 'routine'],
  },
  {
    slug: 'potty-training-schedule',
    title: 'A potty training schedule that works',
    summary: 'Take your puppy out often and celebrate every success outside.',
    paragraphs: [
      'Take your puppy outside after waking up, after eating, after play and before bed.',
      'Praise and reward the moment your puppy finishes outside. Accidents indoors are cleaned up quietly, without scolding.',
    ],
    tags: ['potty', 'house training', 'puppy'],
  },
  {
    slug: 'teaching-sit',
    title: 'Teaching sit in five minutes a day',
    summary: 'Lure, reward, repeat: the easiest first trick.',
    paragraphs: [
      'Hold a treat just above the nose and move it slowly back. As the bottom touches the floor, say "yes" and reward.',
      'After a few good rounds, add the word "sit" just before you move your hand.',
    ],
    tags: ['tricks', 'sit', 'training'],
  },
  {
    slug: 'loose-leash-walking',
    title: 'Loose leash walking without pulling',
    summary: 'Stand still when the leash is tight, walk on when it is loose.',
    paragraphs: [
      'Pulling works for a puppy when it gets them where they want to go. Make a loose leash the only thing that works.',
      'When the leash gets tight, stop and wait. The moment it hangs loose again, walk on and reward at your side.',
    ],
    tags: ['walking', 'leash', 'training'],
  },
  {
    slug: 'calming-signals',
    title: 'Reading calming signals',
    summary: 'Yawns, head turns and lip licks tell you how your dog feels.',
    paragraphs: [
      'Dogs use small signals to calm themselves and others: a yawn when not tired, looking away, licking the lips.',
      'When you see them, give your puppy more space and a break.',
    ],
    tags: ['behaviour', 'body language', 'calming'],
  },
  {
    slug: 'dog-friendly-hiking',
    title: 'Our favourite dog-friendly hiking trails',
    summary: 'Weekend trips for you and your grown-up dog.',
    paragraphs: ['Trails with shade, water and space to sniff make for a happy hike.'],
    tags: ['hobby', 'walking'],
  },
];

/**
 * Replaces the five characters that could end a text or an attribute value with numeric
 * references: "<" becomes "&#60;" and "&" becomes "&#38;". A single pass handles them all, so the
 * ampersand of a new reference is not escaped a second time.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Builds the whole page as one string. Title, summary and paragraphs each pass through escapeHtml
 * on their way in. The link back is relative: from a path such as /blog/articles/teaching-sit it
 * leads to /blog/.
 */
export function articlePage(article: Article): string {
  // Escaping happens here, before the paragraph tags are added; the result is markup and goes into
  // the template as it is. Escaping it again would display the tags as text.
  const body = article.paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(article.title)}</title></head>
<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em"><h1>${escapeHtml(article.title)}</h1>
<p><em>${escapeHtml(article.summary)}</em></p>
${body}
<p><a href="../">All articles</a></p></body></html>`;
}

export function blogIndexPage(): string {
  // The links are relative too, so the address of the page decides where they lead: from /blog/
  // the entry teaching-sit resolves to /blog/articles/teaching-sit. Reading ARTICLES on each call
  // means the page follows the list without a second place to update.
  const items = ARTICLES.map(
    (article) => `<li><a href="articles/${article.slug}">${escapeHtml(article.title)}</a></li>`,
  ).join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Training blog</title></head>
<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; padding: 0 1em"><h1>Training blog</h1><ul>${items}</ul></body></html>`;
}
