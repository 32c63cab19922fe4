/*
 * Builds the closing page of level 0 as a list of lesson blocks: a heading, text, the example
 * certificate, more text and a button that finishes the topic. It holds no state of its own and
 * uses the model only for the frame and the button.
 */
import { purple } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { BuildSettings } from '@/services/config/BuildSettings';
import { custom, keyRun, picture, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LevelBodyFrame, LevelButton } from '../common/LevelBodyFrame';
import { finishTopic } from '../common/finishTopic';

/**
 * Ends in a dot because the block number is appended to it.
 */
const KEY = 'translation.level.zero.content.practicalDone.';

/** The level-0 practical is done: an example of the certificate, and Done. */
export function QuizZeroPracticalSuccessContents({ model }: { model: MainScopeModel }) {
  // Texts 1 and 2 stand above the picture, 3 and 4 below it. The button does not wait for
  // finishTopic, so its promise is dropped explicitly.
  return (
    <LevelBodyFrame
      model={model}
      testId="quiz-zero-certified"
      blocks={[
        text('translation.lesson.common.quiz.button.done', TextStyles.heading),
        ...keyRun(KEY, 1, 2),
        picture('assets/image/placeholders/certificate example.png', BuildSettings.levelZeroCertificatePictureUrl),
        ...keyRun(KEY, 3, 4),
        custom(() => (
          <LevelButton
            labelKey="translation.common.menu.button.done"
            colors={[purple[500], purple.A200]}
            onTap={() => void finishTopic(model)}
          />
        )),
      ]}
    />
  );
}
