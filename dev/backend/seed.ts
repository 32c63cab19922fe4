/*
 * Fills a store with linked sample records, or with just the system pictures when addSystemMedia
 * is called by itself. seedStore makes the users first, because the levels, posts, comments and
 * calendar events refer to them by their position in USERS. Dates are worked out from store.now(),
 * so the data looks recent whenever it is seeded. Drawn pictures sit in a module-level cache that
 * outlasts any one store, while record ids come from the store being filled.
 */
import { ARTICLES } from './content/blog.ts';
import { newLevelOneStatus } from './content/levelOne.ts';
import { avatarPicture, certificatePicture, pawPicture, type DrawnPicture, type Rgb } from './pictures.ts';
import type { CalendarEvent, Store, User } from './store.ts';

/** Sample data: five users, a feed of paw-print pictures with likes and comments, calendars and level states. */

const DAY_MS = 24 * 60 * 60 * 1000;

// Drawing is the slow part of a reset, and the pictures never change: draw each once.
const drawn = new Map<string, DrawnPicture>();
/**
 * The key alone decides the result: a later call with the same key ignores draw, so a different
 * size or colour needs its own key. The same bytes are put into each store seeded by this process,
 * so they must not be changed in place.
 */
function once(key: string, draw: () => DrawnPicture): DrawnPicture {
  let picture = drawn.get(key);
  if (!picture) drawn.set(key, (picture = draw()));
  return picture;
}

/** Pictures that exist even in an empty store: the probe icon, the welcome picture, quiz and blog pictures. */
export function addSystemMedia(store: Store): void {
  const put = (name: string, picture: DrawnPicture) => store.media.set(name, { bytes: picture.png, type: 'image/png' });
  put(
    'system/app-icon.png',
    once('icon', () => avatarPicture(64, [87, 107, 235])),
  );
  put(
    'system/welcome.png',
    once('welcome', () => pawPicture(480, 320, [129, 212, 250], [187, 222, 251])),
  );
  put(
    'quiz/rewards.png',
    once('rewards', () => pawPicture(300, 200, [255, 224, 130], [255, 183, 77])),
  );
  put(
    'quiz/walk.png',
    once('walk', () => pawPicture(300, 200, [165, 214, 167], [102, 187, 106])),
  );
  // Colour pairs repeat after six articles, so article 7 gets pair 1. The 6 is the length of
  // BACKGROUNDS and has to follow it if pairs are removed.
  ARTICLES.forEach((article, i) =>
    put(
      `blog/${article.slug}.png`,
      once(`blog${i}`, () => pawPicture(320, 200, BACKGROUNDS[i % 6][0], BACKGROUNDS[i % 6][1])),
    ),
  );
}

/**
 * Each pair is the top and bottom colour of a paw picture. addSystemMedia stands above this
 * constant but may use it, because the constant is set by the time a caller can run the finished
 * module's functions.
 */
const BACKGROUNDS: [Rgb, Rgb][] = [
  [
    [255, 204, 188],
    [255, 138, 101],
  ],
  [
    [178, 235, 242],
    [77, 208, 225],
  ],
  [
    [225, 190, 231],
    [186, 104, 200],
  ],
  [
    [200, 230, 201],
    [129, 199, 132],
  ],
  [
    [255, 236, 179],
    [255, 202, 40],
  ],
  [
    [197, 202, 233],
    [121, 134, 203],
  ],
];

interface SeedUser {
  email: string;
  name: string;
  colour: Rgb;
  verified?: boolean;
}

/**
 * The order is part of the data: POSTS and COMMENTS name authors and likers by index, and
 * seedLevels and seedCalendar pick users by position. Add new users at the end.
 */
const USERS: SeedUser[] = [
  { email: 'puppy.owner@example.com', name: 'Puppy Owner', colour: [87, 107, 235] },
  { email: 'mia.tamm@example.com', name: 'Mia Tamm', colour: [233, 30, 99] },
  { email: 'jonas.berg@example.com', name: 'Jonas Berg', colour: [0, 150, 136] },
  { email: 'lena.park@example.com', name: 'Trainer Lena', colour: [255, 152, 0], verified: true },
  { email: 'sam.rivers@example.com', name: 'Sam Rivers', colour: [103, 58, 183] },
];

// [author index, days ago, description, liked by (user indexes)]
const POSTS: [number, number, string, number[]][] = [
  [1, 30, 'First day home. She fell asleep in my shoe :dog:', [0, 2, 3]],
  [2, 27, 'Practising sit before every meal. Getting faster every day!', [0, 1]],
  [0, 25, 'Our first walk around the block :sunny:', [1, 2, 3, 4]],
  [4, 22, 'Nap time after puppy class.', [0]],
  [1, 20, 'Learned to wait at the door today :tada:', [0, 2, 4]],
  [3, 18, 'Tip: keep sessions short and end on a win. This little one nailed "look at me"!', [0, 1, 2, 4]],
  [2, 15, 'Muddy paws, happy dog.', [1]],
  [0, 12, 'Down on the first try :heart:', [1, 3]],
  [4, 10, 'Found the sunniest spot in the garden.', []],
  [1, 7, 'Three months old today!', [0, 2, 3, 4]],
  [2, 5, 'Calm greeting with the neighbour dog. So proud.', [0, 3]],
  [0, 3, 'Paw trick in progress :dog:', [1, 2]],
  [3, 1, 'Puppy class graduates :tada:', [0, 1, 2, 4]],
  [1, 0, 'Morning zoomies.', [0]],
];

// [post index, author index, hours after the post, text]
const COMMENTS: [number, number, number, string][] = [
  [0, 0, 2, 'So sweet! :heart:'],
  [0, 3, 5, 'Lovely start. Let her sleep as much as she needs.'],
  [2, 1, 1, 'What a great first walk!'],
  [2, 3, 3, 'Nice loose leash, well done.'],
  [2, 4, 8, 'Adorable!'],
  [4, 0, 4, 'We are working on that too.'],
  [5, 0, 2, 'Thanks for the tip!'],
  [5, 2, 6, 'Short sessions changed everything for us.'],
  [7, 1, 1, 'First try? Amazing :tada:'],
  [7, 3, 2, 'Great timing with the reward.'],
  [9, 0, 3, 'Happy birthday, little one!'],
  [11, 1, 2, 'Can not wait to see the result.'],
  [11, 3, 5, 'Reward the smallest paw lift at first, then wait for a bit more.'],
  [12, 0, 1, 'Congratulations!'],
];

/**
 * The drawing is cached by the index in USERS, which is the same for each store, while the media
 * name uses the id this store handed out. The picture record repeats that media name, which is how
 * Store.deleteUser finds the file to remove.
 */
function seedUser(store: Store, index: number): User {
  const { email, name, colour, verified = false } = USERS[index];
  const id = store.newUserId();
  const avatar = once(`avatar${index}`, () => avatarPicture(96, colour));
  const media = `avatars/${id}.png`;
  store.media.set(media, { bytes: avatar.png, type: 'image/png' });
  const user: User = {
    id,
    googleEmail: email,
    email,
    name,
    picture: { media, blurHash: avatar.blurHash, extension: '.png', width: avatar.width, height: avatar.height },
    blockedUser: false,
    verified,
    notificationsEnabled: true,
    language: 'en',
    levels: new Map([[1, newLevelOneStatus()]]),
  };
  store.users.set(id, user);
  return user;
}

function seedLevels(store: Store, users: User[]): void {
  // Takes users 1, 2 and 4; the gaps skip the owner and the trainer, who keep the fresh level-1
  // status from seedUser.
  const [, mia, jonas, , sam] = users;
  const certificate = once('certificate', () => certificatePicture(600, 420));
  const certificatePath = `certificates/${mia.id}/level-1.png`;
  store.files.set(certificatePath, {
    path: certificatePath,
    bytes: certificate.png,
    contentType: 'image/png',
    metadata: { id: mia.id },
    token: 'seed-certificate-token',
    updatedAt: store.now(),
  });
  // The status holds the key of the stored file, so both must use the same path. The non-null
  // assertion holds because seedUser gives each user an entry for level 1.
  Object.assign(mia.levels.get(1)!, { state: 'CERTIFIED', certificationFilePath: certificatePath });
  Object.assign(jonas.levels.get(1)!, {
    state: 'PRACTICAL_FAILED',
    reviewerComment:
      'Lovely sit and down! The wait needs a little more practice: build up the time in small steps and reward before your puppy gets up.',
  });
  Object.assign(sam.levels.get(1)!, { state: 'WAITING_FOR_CERTIFICATION' });
}

/**
 * Creates count posts by cycling through POSTS, then attaches COMMENTS to the first round. It
 * needs a count of at least 13, because COMMENTS reaches post index 12, and a store that has not
 * yet handed out a post id.
 */
function seedPosts(store: Store, users: User[], count: number): void {
  const posts = Array.from({ length: count }, (_, i) => {
    const [author, days, description, likedBy] = POSTS[i % POSTS.length]!;
    // Each further round is 31 days older, one more than the largest age in POSTS, so rounds do
    // not overlap. With 14 entries, post 14 repeats the first one at 30 + 31 = 61 days, and post
    // 27 repeats the last one at 31 days.
    return [author, days + 31 * Math.floor(i / POSTS.length), description, likedBy] as const;
  });
  posts.forEach(([author, days, description, likedBy], i) => {
    const id = store.newPostId();
    // Cycles through landscape, portrait and square, so the feed shows all three shapes. Size and
    // colours depend on i alone, which is why the cache key below needs nothing else.
    const [width, height] = i % 3 === 1 ? [270, 360] : i % 3 === 2 ? [320, 320] : [360, 270];
    const [top, bottom] = BACKGROUNDS[i % BACKGROUNDS.length];
    const picture = once(`post${i}`, () => pawPicture(width, height, top, bottom));
    const media = `posts/${id}.png`;
    store.media.set(media, { bytes: picture.png, type: 'image/png' });
    // The extra three hours keep a post of day 0 and its reactions out of the future. Likes follow
    // one hour apart, so the single like on "Morning zoomies." is two hours old.
    const createdAt = store.now() - days * DAY_MS - 3 * 60 * 60 * 1000;
    store.posts.set(id, {
      id,
      userId: users[author].id,
      hashId: `seed${String(id).padStart(4, '0')}`,
      description,
      createdAt,
      picture: { media, blurHash: picture.blurHash, extension: '.png', width, height },
      fullMedia: null,
      likes: new Map(likedBy.map((liker, n) => [users[liker].id, createdAt + (n + 1) * 60 * 60 * 1000])),
    });
  });
  for (const [postIndex, author, hours, text] of COMMENTS) {
    // Post ids start at 1 and were given out in list order, so index 0 is post 1.
    const post = store.posts.get(postIndex + 1)!;
    const id = store.newCommentId();
    store.comments.set(id, {
      id,
      postId: post.id,
      userId: users[author].id,
      text,
      createdAt: post.createdAt + hours * 60 * 60 * 1000,
    });
  }
}

function seedCalendar(store: Store, users: User[]): void {
  const now = new Date(store.now());
  // Counts calendar days in local time rather than adding milliseconds, so a clock change cannot
  // shift the date. Date carries overflow into the next or previous month: 30 January plus 5
  // becomes 4 February.
  const on = (daysFromNow: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysFromNow);
  // Builds a full event from defaults. extra is spread last, so its fields win over them, and a
  // null hour and minute leave the event without a time of day.
  const add = (
    user: User,
    day: Date,
    hour: number | null,
    minute: number | null,
    title: string,
    description: string,
    extra: Partial<CalendarEvent>,
  ) => {
    const id = store.newEventId();
    store.events.set(id, {
      id,
      userId: user.id,
      year: day.getFullYear(),
      month: day.getMonth() + 1,
      day: day.getDate(),
      hour,
      minute,
      title,
      description,
      colorHex: '576beb',
      notificationTimeSubtraction: null,
      notificationTimeSubtractionUnit: null,
      repeatsAfter: null,
      repeatsAfterUnit: null,
      icon: 'PUPPY',
      userTimeOffset: 0,
      userTimeOffsetMinutes: 0,
      ...extra,
    });
  };
  const [owner, mia] = users;
  // The cap keeps the event on today's date: at 14:20 it lands on 15:30, and at 23:10 on 23:30
  // instead of hour 24.
  const laterToday = Math.min(23, now.getHours() + 1);
  add(owner, on(0), laterToday, 30, 'Practise sit', 'Five short rounds before dinner :dog:', {
    icon: 'TODO_LIST',
    notificationTimeSubtraction: 10,
    notificationTimeSubtractionUnit: 'MINUTE',
  });
  add(owner, on(0), null, null, 'Buy puppy food', 'The small-bite kind', { icon: 'FOOD', colorHex: '4caf50' });
  add(owner, on(-2), 18, 0, 'Puppy class', 'Bring treats and the long leash', {
    icon: 'COLLAR',
    repeatsAfter: 1,
    repeatsAfterUnit: 'WEEK',
  });
  add(owner, on(5), 10, 15, 'Vet check-up', 'Second vaccination', {
    icon: 'DOCTOR',
    colorHex: 'e91e63',
    notificationTimeSubtraction: 1,
    notificationTimeSubtractionUnit: 'DAY',
  });
  add(owner, on(12), null, null, 'Birthday!', 'Four months old :tada:', { icon: 'CONFETTI', colorHex: 'ff9800' });
  add(mia, on(0), 9, 0, 'Morning walk', 'Practise loose leash', { icon: 'COLLAR' });
  add(mia, on(3), 16, 0, 'Groomer', '', { icon: 'WARNING' });
}

export function seedStore(store: Store, postCount = POSTS.length): void {
  addSystemMedia(store);
  const users = USERS.map((_, index) => seedUser(store, index));
  seedLevels(store, users);
  seedPosts(store, users, postCount);
  seedCalendar(store, users);
}
