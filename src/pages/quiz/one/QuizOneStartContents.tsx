/*
 * Shows the level-1 introduction, texts around a picture, and a Start button that calls
 * startTheoryAttempt on the model.
 */
import type { MainScopeModel } from '@/services/MainScopeModel';
import { BuildSettings } from '@/services/config/BuildSettings';
import { custom, keyRun, picture, spacer } from '@/widgets/lesson/lessonBlocks';
import { LevelBodyFrame, LevelButton } from '../common/LevelBodyFrame';

const KEY = 'translation.level.one.content.start.';

/**
 * Built once when the module loads and shared by all renders. No model exists at that point, so
 * the button takes it from the argument of the custom callback.
 */
const blocks = [
  spacer(10),
  ...keyRun(KEY, 1, 3),
  picture(
    'assets/image/placeholders/dog looking at three stars, first one is grey.webp',
    BuildSettings.levelOneStartPictureUrl,
  ),
  ...keyRun(KEY, 4, 7),
  custom((model) => (
    <LevelButton labelKey="translation.common.menu.button.start" onTap={() => model.startTheoryAttempt()} />
  )),
];

/** The level-1 start page: the theory quiz, then the practical part a trainer reviews. */
export function QuizOneStartContents({ model }: { model: MainScopeModel }) {
  return <LevelBodyFrame model={model} testId="quiz-one-start" blocks={blocks} />;
}
