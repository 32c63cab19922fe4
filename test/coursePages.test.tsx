import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { basicOrderOfTopics } from '@/pages/data/basicOrderOfTopics';
import type { YoutubeProps } from '@/widgets/YouTube/IFrameYoutube';
import { toastOverlay } from '@/widgets/toast/ToastController';
import { useEnglishTexts } from './fixtures/englishTexts';
import { checkCoursePage } from './fixtures/coursePageCheck';

// The player has its own tests; here only the lesson pages' own texts are read.
vi.mock('@/widgets/YouTube/IFrameYoutube', () => ({
  Youtube: (props: YoutubeProps) => <div data-testid="youtube" data-video={props.videoId} />,
}));

const course = [...basicOrderOfTopics];
// The level tests are pages of their own, with no foot button; their tests are in the level folders.
/** A title key's own part ("translation.lesson.titles.topic.sit.title" → "sit"); the texts load after the table is made. */
const word = (title: string) => title.replace(/^translation\.lesson\.titles\.(topic\.)?/, '').replace(/\.title$/, '');
const pages = course.flatMap((topic, topicIndex) =>
  (topic.isTest ? [] : topic.parts).map((part, partIndex) => ({ page: `${word(topic.title)} ${partIndex + 1} ${word(part.title)}`, topicIndex, partIndex })),
);

useEnglishTexts();
beforeAll(() => Promise.all(course.flatMap((topic) => topic.parts.map((part) => part.preloadPage()))), 60_000);

describe('every lesson page of the course', () => {
  it.each(pages)('$page: title, texts, pictures and foot button', async ({ topicIndex, partIndex }) => {
    const { problems } = await checkCoursePage(course, topicIndex, partIndex);
    act(() => toastOverlay.dismissAll());
    expect(problems).toEqual([]);
  });
});
