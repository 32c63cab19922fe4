import type { MainScopeModel } from '@/services/MainScopeModel';
import { BuildSettings } from '@/services/config/BuildSettings';
import { appNavigator } from '@/navigation/appNavigator';
import { custom, picture, spacer, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LevelBodyFrame, LevelButton } from './LevelBodyFrame';

const blocks = [
  spacer(10),
  picture('assets/image/placeholders/quiz_failed_dog_tn.png', BuildSettings.levelUnfinishedPictureUrl),
  text('translation.level.common.content.unfinished.1', TextStyles.heading),
  text('translation.level.common.content.unfinished.2'),
  text('translation.level.common.content.unfinished.3'),
  custom(() => <LevelButton labelKey="translation.common.menu.button.back" onTap={() => appNavigator.pop()} />),
];

/** A topic before the level test is not complete yet. */
export function QuizTopicsUnfinishedContents({ model }: { model: MainScopeModel }) {
  return <LevelBodyFrame model={model} testId="quiz-topics-unfinished" blocks={blocks} />;
}
