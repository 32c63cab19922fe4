/*
 * Builds the starting record of level 1, before anything has been handed in: state NEW, no
 * reviewer comment, no certificate path and a null answer. The written question carries the
 * exported id, so other code can find its answer by that constant instead of a repeated string.
 */
import type { Component, LevelStatus } from '../store.ts';

/** The practical part of level 1 as the backend defines it: one written question and four video slots. */

export const WRITTEN_QUESTION_ID = 'level1-written-wait';

const writtenQuestion: Component[] = [
  { type: 'TEXT', text: 'Tell us about your training', bold: true, centered: true, textScale: 1.3 },
  {
    type: 'TEXT',
    text: 'How did you teach your puppy to wait? Tell us which reward worked best, how you made the waits longer step by step, and what you would do differently next time.',
  },
];

/**
 * Each call makes new answer and video objects, so one status can be changed without touching
 * another. The question array is the exception: every status refers to the same one, so treat it
 * as read-only.
 */
export function newLevelOneStatus(): LevelStatus {
  return {
    level: 1,
    state: 'NEW',
    reviewerComment: null,
    certificationFilePath: null,
    submittedAnswers: [{ id: WRITTEN_QUESTION_ID, question: writtenQuestion, value: null }],
    submittedVideos: [
      {
        shortTopicId: 'sit',
        longTopicId: 'translation.lesson.titles.topic.sit.title',
        imageLocation: 'assets/image/topic/lessonSit.jpg',
        exampleVideoForLevel: 'devExampleSit',
      },
      {
        shortTopicId: 'down',
        longTopicId: 'translation.lesson.titles.topic.down.title',
        imageLocation: 'assets/image/topic/lessonDown.jpg',
        exampleVideoForLevel: 'devExampleDown',
      },
      {
        shortTopicId: 'wait',
        longTopicId: 'translation.lesson.titles.topic.wait.title',
        imageLocation: 'assets/image/topic/lessonWait.jpg',
      },
      {
        shortTopicId: 'come',
        longTopicId: 'translation.lesson.titles.topic.come.title',
        imageLocation: 'assets/image/topic/lessonCome.jpg',
      },
    ],
  };
}
