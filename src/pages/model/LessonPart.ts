import type { ReactElement } from 'react';
import type { HexColor } from '@/services/config/HexColor';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import type { TopicModel } from './TopicModel';
import { langOf } from '@/services/translation/t';

/** What every lesson page is built with: the model, and nothing else. */
export interface LessonPageProps {
  model: MainScopeModel;
}

/**
 * Makes a new page of the part's lesson class. The course table's builders also carry
 * `preload`, which fetches the topic's page code ahead of the first open.
 */
export type LessonPageBuilder = ((model: MainScopeModel) => ReactElement) & {
  preload?: () => Promise<unknown>;
};

/** Title rule shared by topics and parts: a number of 0 or more fills the first "_n_u_m_". */
export function translateCourseTitle(title: string, titleNumber: number): string {
  return titleNumber < 0
    ? StaticTranslationService.translateString(title)
    : StaticTranslationService.translateStringWithNumbers(title, [titleNumber]);
}

/** One lesson part of the course: one page. */
export class LessonPart {
  /** Translation key of the title. */
  readonly title: string;
  /** What the done key holds for the title: the key, or the words of a title written out before it had one. */
  readonly storedTitle: string;
  /** The part's colour: its tile, the lesson app bar, the video progress bar and the trick stepper. */
  readonly color: HexColor;
  /** Builds a new page of the part's lesson class; call it with the model and push the result. */
  readonly builder: LessonPageBuilder;
  /** Number filled into the title when 0 or more; part of the done key. */
  readonly titleNumber: number;
  /** The part's done key is in the done list; kept by PartsTrackerService and TopicService. */
  isDone = false;

  constructor(
    title: string,
    color: HexColor,
    builder: LessonPageBuilder,
    { titleNumber = -1, storedTitle = title }: { titleNumber?: number; storedTitle?: string } = {},
  ) {
    this.title = title;
    this.storedTitle = storedTitle;
    this.color = color;
    this.builder = builder;
    this.titleNumber = titleNumber;
  }

  /** The title in the user's language. */
  translateTitle(): string {
    return translateCourseTitle(this.title, this.titleNumber);
  }

  /** The `lang` of the title when it is shown in another language than the page's. */
  titleLang(): string | undefined {
    return langOf(this.title);
  }

  /**
   * The done key: topic title, part title and the two numbers that are 0 or more, with no
   * separators. Stored on the phone, so the inputs of the course table must never change.
   */
  getUniqueKey(topic: TopicModel): string {
    const topicNumber = topic.titleNumber >= 0 ? String(topic.titleNumber) : '';
    const partNumber = this.titleNumber >= 0 ? String(this.titleNumber) : '';
    return `${topic.storedTitle}${this.storedTitle}${topicNumber}${partNumber}`;
  }

  /** Fetches the page code ahead of the first open (the part list does this for its topic). */
  preloadPage(): Promise<unknown> {
    return this.builder.preload?.() ?? Promise.resolve();
  }
}
