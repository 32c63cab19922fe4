/**
 * Which texts load when. The start loads the "start" area: every folder but the lesson topics'
 * own. Each folder under assets/translation/lesson/ other than the shared ones is its topic's
 * area, loaded with that topic's pages. Shared by the app and the build.
 */
export const START_AREA = 'start';

/** Lesson folders every topic and the topics page read: loaded at start. */
const SHARED_LESSON_FOLDERS = new Set(['common', 'titles']);

const LESSON_TOPIC_FOLDER = /^assets\/translation\/lesson\/([^/]+)\//;

/** "assets/translation/lesson/food/intro/en.yaml" → "lesson/food"; "assets/translation/common/en.yaml" → "start". */
export function textAreaOf(path: string): string {
  const topic = LESSON_TOPIC_FOLDER.exec(path)?.[1];
  return topic && !SHARED_LESSON_FOLDERS.has(topic) ? `lesson/${topic}` : START_AREA;
}

/** The topic area of a key ("lesson/food" for a key of the food folder), or null for a shared folder. */
export function topicAreaOfKey(key: string): string | null {
  const topic = /^translation\.lesson\.([^.]+)\./.exec(key)?.[1];
  return topic && !SHARED_LESSON_FOLDERS.has(topic) ? `lesson/${topic}` : null;
}

/** "assets/translation/common/en.yaml" → "en". */
export const languageOfPath = (path: string): string => path.slice(path.lastIndexOf('/') + 1).replace(/\.yaml$/, '');

/** One lazy chunk per area and language: "lesson/food/en", "start/de". */
export const textChunkId = (area: string, code: string): string => `${area}/${code}`;
