import { createElement, type ReactElement } from 'react';
import type { TopicModel } from '@/pages/model/TopicModel';
import { TopicCardPicture } from './TopicCardPicture';

/** The card picture of a topic at `index` of the current order, greyed before `firstIncompleteIndex`. */
export function buildTopicCard(topic: TopicModel, index: number, firstIncompleteIndex: number): ReactElement {
  return createElement(TopicCardPicture, {
    image: topic.image,
    isTest: topic.isTest,
    doneCount: topic.doneCount,
    partsCount: topic.parts.length,
    greyed: index >= 0 && index < firstIncompleteIndex,
  });
}

/**
 * Closed SVG path of a five-pointed star in a box of the given width: outer points on a circle of
 * radius w / 2, inner corners at 1 / 2.5 of that radius. The confetti draws its particles with it.
 */
export function starPath(size: { width: number; height?: number }): string {
  const w = size.width;
  const r = w / 2;
  const inner = r / 2.5;
  const points: string[] = [`M ${w} ${r}`];
  for (let k = 0; k < 5; k++) {
    const a = (k * 2 * Math.PI) / 5;
    points.push(`L ${fmt(r + r * Math.cos(a))} ${fmt(r + r * Math.sin(a))}`);
    points.push(`L ${fmt(r + inner * Math.cos(a + Math.PI / 5))} ${fmt(r + inner * Math.sin(a + Math.PI / 5))}`);
  }
  return `${points.join(' ')} Z`;
}

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);
