import { randomBytes } from 'node:crypto';
import type { SiteTrack } from './routes/videoSite.ts';
import { ownerOf } from './quota.ts';
import type { QUIZ_STATES } from '../../src/contracts/account.ts';
import type { EVENT_ICONS, TIME_UNITS } from '../../src/contracts/calendarNames.ts';

/** In-memory data of the stand-in; `reset` empties it (the seed fills it again). */

export { QUIZ_STATES } from '../../src/contracts/account.ts';
export { EVENT_ICONS, TIME_UNITS } from '../../src/contracts/calendarNames.ts';
export { REPORT_TYPES } from '../../src/contracts/community.ts';
export type QuizStateName = (typeof QUIZ_STATES)[number];
export type TimeUnitName = (typeof TIME_UNITS)[number];
export type EventIconName = (typeof EVENT_ICONS)[number];

/** A screen part as the app reads it: a JSON object with "type". */
export type Component = Record<string, unknown> & { type: string };

export interface Picture {
  /** Name under /media/. */
  media: string;
  blurHash: string | null;
  extension: string;
  width: number | null;
  height: number | null;
}

export interface SubmittedAnswer {
  id: string;
  question: Component[];
  value: string | null;
}

export interface VideoSlot {
  shortTopicId: string;
  longTopicId: string;
  imageLocation: string;
  exampleVideoForLevel?: string;
  uploadedVideoPath?: string;
  localVideoPath?: string;
}

export interface LevelStatus {
  level: number;
  state: QuizStateName;
  reviewerComment: string | null;
  certificationFilePath: string | null;
  submittedAnswers: SubmittedAnswer[];
  submittedVideos: VideoSlot[];
}

export interface User {
  /** Decimal text: posts carry it as a number, the user record as text. */
  id: string;
  /** The Google account that signs in; never changes. */
  googleEmail: string;
  /** The address for certificates and mail; the user may change it. */
  email: string | null;
  name: string | null;
  picture: Picture | null;
  blockedUser: boolean;
  /** A trainer of the maker; their comments carry the verified mark. */
  verified: boolean;
  notificationsEnabled: boolean;
  language: string;
  levels: Map<number, LevelStatus>;
}

export interface Post {
  id: number;
  userId: string;
  hashId: string;
  description: string;
  createdAt: number;
  picture: Picture & { width: number; height: number };
  fullMedia: string | null;
  /** Who liked it, with the time of each like. */
  likes: Map<string, number>;
}

export interface Comment {
  id: number;
  postId: number;
  userId: string;
  text: string;
  createdAt: number;
}

export interface CalendarEvent {
  id: number;
  userId: string;
  year: number;
  month: number;
  day: number;
  hour: number | null;
  minute: number | null;
  title: string | null;
  description: string | null;
  colorHex: string;
  notificationTimeSubtraction: number | null;
  notificationTimeSubtractionUnit: TimeUnitName | null;
  repeatsAfter: number | null;
  repeatsAfterUnit: TimeUnitName | null;
  icon: EventIconName;
  userTimeOffset: number;
  userTimeOffsetMinutes: number | null;
}

export interface StoredFile {
  path: string;
  bytes: Buffer;
  contentType: string;
  metadata: Record<string, string>;
  /** Part of the download address, so addresses cannot be guessed from the path. */
  token: string;
  updatedAt: number;
}

export interface MediaFile {
  bytes: Buffer;
  type: string;
}

/** A request the stand-in only records (reports, translations, problem requests, ...). */
export interface Recorded {
  at: string;
  userId: string | null;
  body: Record<string, unknown>;
}

/** Sessions unused this long end (24 hours). */
export const SESSION_IDLE_MS = 24 * 60 * 60 * 1000;

/** The comments, with each post's own list kept beside them, so counting a post's comments never scans all. */
export class CommentTable extends Map<number, Comment> {
  private readonly byPost = new Map<number, Map<number, Comment>>();

  override set(id: number, comment: Comment): this {
    this.delete(id);
    super.set(id, comment);
    // Map's constructor calls set before the field exists.
    if (!this.byPost) return this;
    let list = this.byPost.get(comment.postId);
    if (!list) this.byPost.set(comment.postId, (list = new Map()));
    list.set(id, comment);
    return this;
  }

  override delete(id: number): boolean {
    const comment = this.get(id);
    if (!comment) return false;
    const list = this.byPost.get(comment.postId);
    list?.delete(id);
    if (list?.size === 0) this.byPost.delete(comment.postId);
    return super.delete(id);
  }

  override clear(): void {
    this.byPost.clear();
    super.clear();
  }

  ofPost(postId: number): Comment[] {
    return [...(this.byPost.get(postId)?.values() ?? [])];
  }
}

export class Store {
  users = new Map<string, User>();
  /** Session token to its user id and when it was last used. */
  sessions = new Map<string, { userId: string; lastUsed: number }>();
  posts = new Map<number, Post>();
  comments = new CommentTable();
  events = new Map<number, CalendarEvent>();
  files = new Map<string, StoredFile>();
  /** Bytes held for uploads under way, by upload, so parallel uploads cannot pass the user's limit together. */
  storageReservations = new Map<number, { userId: string; bytes: number }>();
  media = new Map<string, MediaFile>();
  reports: Recorded[] = [];
  problems: Recorded[] = [];
  translations: (Recorded & { uuid: string })[] = [];
  missingSubtitles: Recorded[] = [];
  levelSubmissions: Recorded[] = [];
  userSettings: Recorded[] = [];
  /** When each sender's signed-out problem requests came, for their limit (never listed). */
  anonymousProblemTimes = new Map<string, number[]>();
  /** The trainer chat: one token per session (never listed), the session it belongs to, and the messages. */
  chatTokens = new Map<string, string>();
  chatTokenSessions = new Map<string, string>();
  chatMessages: { at: string; userId: string; from: 'user' | 'trainer'; text: string }[] = [];
  /** The video site's videos by id, with their caption tracks. */
  siteVideos = new Map<string, SiteTrack[]>();

  private nextUser = 1;
  private nextPost = 1;
  private nextComment = 1;
  private nextEvent = 1;

  readonly now: () => number;

  readonly sessionIdleMs: number;

  constructor(now: () => number = Date.now, sessionIdleMs = SESSION_IDLE_MS) {
    this.now = now;
    this.sessionIdleMs = sessionIdleMs;
  }

  newUserId(): string {
    return String(this.nextUser++);
  }
  newPostId(): number {
    return this.nextPost++;
  }
  newCommentId(): number {
    return this.nextComment++;
  }
  newEventId(): number {
    return this.nextEvent++;
  }

  /** A fresh random session for the user; the token says nothing about the user. */
  openSession(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, { userId, lastUsed: this.now() });
    return token;
  }

  /** Ends a session, and the chat token it was given with it. */
  endSession(token: string): void {
    this.sessions.delete(token);
    const chatToken = this.chatTokens.get(token);
    if (chatToken === undefined) return;
    this.chatTokens.delete(token);
    this.chatTokenSessions.delete(chatToken);
  }

  /** The session's user; a session quiet for longer than `sessionIdleMs` has ended. */
  userForToken(token: string): User | null {
    const session = this.sessions.get(token);
    if (!session) return null;
    const now = this.now();
    if (now - session.lastUsed > this.sessionIdleMs) {
      this.endSession(token);
      return null;
    }
    session.lastUsed = now;
    return this.users.get(session.userId) ?? null;
  }

  findUserByGoogleEmail(email: string): User | null {
    const wanted = email.toLowerCase();
    for (const user of this.users.values()) if (user.googleEmail.toLowerCase() === wanted) return user;
    return null;
  }

  /** Removes the user and everything that belongs to them, sessions included. */
  deleteUser(userId: string): void {
    const picture = this.users.get(userId)?.picture;
    if (picture) this.media.delete(picture.media);
    this.users.delete(userId);
    for (const [token, session] of this.sessions) if (session.userId === userId) this.endSession(token);
    for (const post of [...this.posts.values()]) if (post.userId === userId) this.deletePost(post.id);
    for (const comment of [...this.comments.values()]) if (comment.userId === userId) this.comments.delete(comment.id);
    for (const post of this.posts.values()) post.likes.delete(userId);
    for (const event of [...this.events.values()]) if (event.userId === userId) this.events.delete(event.id);
    // Uploads and certificates under the user's folders: their download addresses stop answering.
    for (const path of [...this.files.keys()]) if (ownerOf(path.split('/')).owner === userId) this.files.delete(path);
    this.chatMessages = this.chatMessages.filter((message) => message.userId !== userId);
    // What the stand-in only recorded goes too: reports, problem requests, submissions, subtitle reports, settings.
    const others = (list: Recorded[]) => list.filter((entry) => entry.userId !== userId);
    this.translations = this.translations.filter((offer) => offer.userId !== userId);
    this.reports = others(this.reports);
    this.problems = others(this.problems);
    this.levelSubmissions = others(this.levelSubmissions);
    this.missingSubtitles = others(this.missingSubtitles);
    this.userSettings = others(this.userSettings);
  }

  deletePost(postId: number): void {
    const post = this.posts.get(postId);
    if (!post) return;
    this.posts.delete(postId);
    this.media.delete(post.picture.media);
    if (post.fullMedia) this.media.delete(post.fullMedia);
    for (const comment of this.comments.ofPost(postId)) this.comments.delete(comment.id);
  }

  commentsOf(postId: number): Comment[] {
    return this.comments.ofPost(postId);
  }

  record(list: Recorded[], userId: string | null, body: Record<string, unknown>): void {
    list.push({ at: new Date(this.now()).toISOString(), userId, body });
  }
}
