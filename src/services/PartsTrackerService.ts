import { createElement } from 'react';
import type { MainScopeModel } from './MainScopeModel';
import type { LessonPart } from '../pages/model/LessonPart';
import type { TopicModel } from '../pages/model/TopicModel';
import { keyValueStore } from '../platform/keyValueStore';
import { ConfettiView } from '../widgets/ConfettiView';
import { completionConfettiSettings } from '../widgets/confettiSettings';
import { logger } from '@/platform/logger';
import { StaticTranslationService } from './translation/StaticTranslationService';

/** Key of the stored done list. */
export const DONE_PARTS_KEY = 'doneParts';
/** A done list that could not be stored is written again after this long. */
export const DONE_PARTS_RETRY_MS = 15_000;

/** Progress through the course: the topic and part being studied, done parts, the confetti. */
export class PartsTrackerService {
  /** Index in `MainScopeModel.topics` (the current order) of the topic being studied. */
  currentTopicIndex = 0;
  /** Index of the part being studied within that topic. */
  currentPartIndex = 0;
  /** The current topic was already complete when it was opened (no confetti then). */
  wasTopicCompleteOnOpen = false;
  /** The next try to store a done list that could not be stored, if one waits. */
  donePartsRetry: ReturnType<typeof setTimeout> | null = null;
  /** The user was told that the progress is not stored; told again only after a write went through. */
  donePartsFailureTold = false;

  updateLessonAndPart(this: MainScopeModel, topicIndex: number, partIndex: number): void {
    this.currentTopicIndex = topicIndex;
    this.currentPartIndex = partIndex;
  }

  /** The topic and part being studied: the two indices always point into the course. */
  currentTopicAndPart(this: MainScopeModel): { topic: TopicModel; part: LessonPart } {
    const topic = this.topics[this.currentTopicIndex];
    const part = topic?.parts[this.currentPartIndex];
    if (!topic || !part) throw new Error(`No part ${this.currentPartIndex} in topic ${this.currentTopicIndex}`);
    return { topic, part };
  }

  setIfTopicIsComplete(this: MainScopeModel): void {
    const topic = this.topics[this.currentTopicIndex];
    this.wasTopicCompleteOnOpen = topic !== undefined && topic.isComplete;
  }

  /** Moves to the next part of the current topic (stays on the last one) and returns it. */
  getNextPart(this: MainScopeModel): LessonPart {
    const { topic } = this.currentTopicAndPart();
    if (this.currentPartIndex !== topic.parts.length - 1) this.currentPartIndex += 1;
    return this.currentTopicAndPart().part;
  }

  /**
   * Records a part as done and starts writing the whole done list. The model changes at once,
   * before anything is awaited, so a second call for the same part (even one made while the
   * first is still running) finds the key and counts nothing.
   */
  async markPartAsDone(this: MainScopeModel, part: LessonPart, topic: TopicModel): Promise<void> {
    const key = part.getUniqueKey(topic);
    if (this.doneParts.includes(key)) return;
    part.isDone = true;
    topic.doneCount += 1;
    this.donePartsCount += 1;
    this.doneParts.push(key);
    // Not awaited: the in-memory progress stands, and each write stores the whole list.
    this.storeDoneParts();
    this.notifyListeners();
  }

  /**
   * Writes the whole done list. A write that fails is told once and tried again until one goes
   * through, so the progress is not lost at the next start. Only browser builds meet this: their
   * store has the browser's quota, which other sites' data can fill; the phone's has none.
   */
  storeDoneParts(this: MainScopeModel): void {
    if (this.donePartsRetry !== null) clearTimeout(this.donePartsRetry);
    this.donePartsRetry = null;
    keyValueStore()
      .setStringList(DONE_PARTS_KEY, [...this.doneParts])
      .then(
        () => (this.donePartsFailureTold = false),
        (error: unknown) => {
          logger.warn('Could not store the done parts; trying again', error);
          if (!this.donePartsFailureTold) {
            this.donePartsFailureTold = true;
            this.showErrorNotification(
              StaticTranslationService.translateString('translation.common.progress.notSaved'),
            );
          }
          this.donePartsRetry ??= setTimeout(() => this.storeDoneParts(), DONE_PARTS_RETRY_MS);
        },
      );
  }

  async markCurrentPartAsDone(this: MainScopeModel): Promise<void> {
    const { topic, part } = this.currentTopicAndPart();
    await this.markPartAsDone(part, topic);
  }

  /** A new confetti element for the current topic: one star per part, 10 for a test topic. */
  reloadConfettiWidget(this: MainScopeModel): void {
    const partCount = this.topics[this.currentTopicIndex]?.parts.length ?? 0;
    const settings = completionConfettiSettings(partCount < 2 ? 10 : partCount);
    this.confetti = createElement(ConfettiView, { controller: this.confettiController, settings });
    this.notifyListeners();
  }

  /** Start-up step: the confetti element exists before the topics page shows. */
  async buildConfettiWidgetAsync(this: MainScopeModel): Promise<void> {
    this.reloadConfettiWidget();
  }

  /** Plays the confetti as soon as the controller is idle, trying again every second. */
  async playConfettiOnTheNextChanceYouGet(this: MainScopeModel): Promise<void> {
    while (this.confettiController.isPlaying) await new Promise((resolve) => setTimeout(resolve, 1000));
    this.confettiController.play();
    this.isLoading = false;
    this.notifyListeners();
  }
}
