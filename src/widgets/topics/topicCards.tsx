import { createElement, type ReactElement } from 'react';
import type { TopicModel } from '@/pages/model/TopicModel';
import { TopicCardPicture } from './TopicCardPicture';

/**
 * The card picture of a topic at `index` of the current order, greyed before `firstIncompleteIndex`;
 * a level test after it is locked until the topics before it are done.
 */
export function buildTopicCard(topic: TopicModel, index: number, firstIncompleteIndex: number): ReactElement {
  return createElement(TopicCardPicture, {
    image: topic.image,
    isTest: topic.isTest,
    doneCount: topic.doneCount,
    partsCount: topic.parts.length,
    greyed: index >= 0 && index < firstIncompleteIndex,
    locked: topic.isTest && index > firstIncompleteIndex,
  });
}
