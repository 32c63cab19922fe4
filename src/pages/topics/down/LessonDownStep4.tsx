/*
 * Pairs a pinned player with a description list, both fed from one key stem.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, keyRun, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

/**
 * Shared by two branches: the player's subtitle location and the paragraphs.
 */
const stem = 'translation.lesson.down.groundGame.';

/** The treat-on-the-ground game. Video not published yet. */
export function LessonDownStep4({ model }: LessonPageProps) {
  // Paragraph 2 resolves to "…groundGame.content.text.2".
  const content = `${stem}content.text.`;
  // The heading must come directly before text 1, an adjacency the video page test checks.
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId="" model={model} subsLocation={`${stem}youtube.video.`} />}
      blocks={[
        descriptionHeading(),
        text(`${content}1`),
        text(`${content}2`, { italic: true, centered: true, scale: 1.0 }),
        ...keyRun(content, 3, 7),
      ]}
    />
  );
}
