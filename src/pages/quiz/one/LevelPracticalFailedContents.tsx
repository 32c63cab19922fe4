import type { MainScopeModel } from '@/services/MainScopeModel';
import { openPracticalPage } from '../common/openPracticalPage';
import { BuildSettings } from '@/services/config/BuildSettings';
import { custom, picture, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LevelBodyFrame, LevelButton } from '../common/LevelBodyFrame';
import { ReviewerCommentBubble } from './ReviewerCommentBubble';

const KEY = 'translation.level.common.certification.redo.';

/** The trainer asked for another try: their comment, and Start for the practical part again. */
export function LevelPracticalFailedContents({ model }: { model: MainScopeModel }) {
  const comment = model.loggedInUser.levelToQuizStatus.get(1)?.reviewerComment ?? null;
  return (
    <LevelBodyFrame
      model={model}
      testId="level-practical-failed"
      blocks={[
        picture('assets/image/placeholders/quiz_failed_dog_tn.png', BuildSettings.levelRedoPictureUrl),
        text(`${KEY}title`, TextStyles.heading),
        text(`${KEY}comment`),
        // Without a comment there is nothing to show in the bubble.
        ...(comment ? [custom(() => <ReviewerCommentBubble comment={comment} />)] : []),
        text(`${KEY}assurance`),
        text(`${KEY}click`),
        custom(() => (
          <LevelButton labelKey="translation.common.menu.button.start" onTap={() => openPracticalPage(model)} />
        )),
      ]}
    />
  );
}
