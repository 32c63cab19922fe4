/*
 * Shows quoted owner comments between an introduction and a closing note. The comment objects are
 * made from the author list and numbered translation keys, then kept in component state so that
 * re-renders reuse them.
 */
import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CommentStyleWidget } from '@/widgets/topics/comments/AutoTranslatedCommentsColumn';
import { YoutubeComment } from '@/widgets/topics/comments/YoutubeComment';
import { custom, keyRun, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { COMMENT_AUTHORS, POTTY_KEYS } from './pottyMedia';

const stem = `${POTTY_KEYS}notAlone.content.`;

function makeComments(): YoutubeComment[] {
  // Keys count from 1 and the index from 0, so the first author gets comment.1 and the fourth
  // comment.4. The author order therefore decides which text stands under which name, and another
  // author needs another key.
  return COMMENT_AUTHORS.map((author, i) => new YoutubeComment(author, `${stem}comment.${i + 1}`));
}

export function LessonPottyNotAlone({ model }: LessonPageProps) {
  // Made once per opening of the page; the bubbles keep their own language toggle.
  const [comments] = useState(makeComments);
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 3),
        custom(() => <CommentStyleWidget comments={comments} />),
        text(`${stem}outro.1`, { centered: true, scale: 0.7 }),
        ...keyRun(`${stem}outro.`, 2, 3),
      ]}
    />
  );
}
