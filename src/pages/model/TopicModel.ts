import { LessonPart, translateCourseTitle } from './LessonPart';
import { langOf } from '@/services/translation/t';

export interface TopicOptions {
  titleNumber?: number;
  searchKeywords?: string;
  isTest?: boolean;
  /** What the done keys hold for the title, when not the key: the words of a title written out before it had one. */
  storedTitle?: string;
}

/**
 * One topic of the course. The course table owns every topic; other lists (the model's
 * current order, the search index, the questionnaire) hold the same objects, so progress
 * changed through one list shows through all of them.
 */
export class TopicModel {
  /** Translation key of the title. */
  readonly title: string;
  /** What the done keys of the topic's parts hold for the title. */
  readonly storedTitle: string;
  /** Asset path of the card picture. */
  readonly image: string;
  /** The parts in study order; never empty. */
  readonly parts: readonly LessonPart[];
  /** Number filled into the title when 0 or more; part of every done key of the topic. */
  readonly titleNumber: number;
  /** Search words, one per line, indented with tabs; readers lower-case, drop tabs and split. */
  readonly searchKeywords: string;
  /** The topic is a certification level test; its `titleNumber` is the level. */
  readonly isTest: boolean;
  /** Number of the topic's parts that are done; kept by PartsTrackerService and TopicService. */
  doneCount = 0;

  constructor(
    title: string,
    image: string,
    parts: readonly LessonPart[],
    { titleNumber = -1, searchKeywords = '', isTest = false, storedTitle = title }: TopicOptions = {},
  ) {
    this.title = title;
    this.storedTitle = storedTitle;
    this.image = image;
    this.parts = parts;
    this.titleNumber = titleNumber;
    this.searchKeywords = searchKeywords;
    this.isTest = isTest;
  }

  /** Complete exactly when every part is done. */
  get isComplete(): boolean {
    return this.doneCount === this.parts.length;
  }

  /** The title in the user's language. */
  translateTitle(): string {
    return translateCourseTitle(this.title, this.titleNumber);
  }

  /** The `lang` of the title when it is shown in another language than the page's. */
  titleLang(): string | undefined {
    return langOf(this.title);
  }
}
