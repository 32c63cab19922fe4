/*
 * Lays out the introduction to the level-0 test and, at its end, a button that starts the theory
 * attempt on the model.
 */
import type { MainScopeModel } from '@/services/MainScopeModel';
import { BuildSettings } from '@/services/config/BuildSettings';
import { custom, keyRun, picture, spacer, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LevelBodyFrame, LevelButton } from '../common/LevelBodyFrame';

const KEY = 'translation.level.zero.content.start.';

/**
 * Built once when the module loads, before a model exists, so the button receives the model
 * through the custom block's callback and not from the component's props.
 */
const blocks = [
  spacer(10),
  ...keyRun(KEY, 1, 3),
  picture('assets/image/placeholders/dog homework.jpg', BuildSettings.levelZeroStartPictureUrl),
  ...keyRun(KEY, 4, 5),
  text(`${KEY}6`, TextStyles.heading),
  ...keyRun(KEY, 7, 11),
  custom((model) => (
    <LevelButton labelKey="translation.common.menu.button.start" onTap={() => model.startTheoryAttempt()} />
  )),
];

/** The level-0 start page: what the test holds and how it works. */
export function QuizZeroStartContents({ model }: { model: MainScopeModel }) {
  return <LevelBodyFrame model={model} testId="quiz-zero-start" blocks={blocks} />;
}
