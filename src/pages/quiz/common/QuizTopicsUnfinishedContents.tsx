import type { MainScopeModel } from '@/services/MainScopeModel';
import { BuildSettings } from '@/services/config/BuildSettings';
import { appNavigator } from '@/navigation/appNavigator';
import { custom, picture, spacer, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LevelBodyFrame, LevelButton } from './LevelBodyFrame';
import { TextBlock } from '@/widgets/TextBlock';

/** The topics before the current test that still have parts left, by their titles. */
function OpenTopics({ model }: { model: MainScopeModel }) {
  const open = model.topics.slice(0, Math.max(0, model.currentTopicIndex)).filter((topic) => topic.doneCount < topic.parts.length);
  return (
    <ul data-testid="open-topics" style={{ margin: '0 20px', paddingLeft: 20 }}>
      {open.map((topic) => (
        <li key={topic.title}>
          <TextBlock text={topic.translateTitle()} bold color="black" lang={topic.titleLang()} />
        </li>
      ))}
    </ul>
  );
}

/** A topic before the level test is not complete yet: which ones are still open. */
export function QuizTopicsUnfinishedContents({ model }: { model: MainScopeModel }) {
  const blocks = [
    spacer(10),
    picture('assets/image/placeholders/quiz_failed_dog_tn.png', BuildSettings.levelUnfinishedPictureUrl),
    text('translation.level.common.content.unfinished.1', TextStyles.heading),
    text('translation.level.common.content.unfinished.2'),
    custom(() => <OpenTopics model={model} />),
    text('translation.level.common.content.unfinished.3'),
    custom(() => <LevelButton labelKey="translation.common.menu.button.back" onTap={() => appNavigator.pop()} />),
  ];
  return <LevelBodyFrame model={model} testId="quiz-topics-unfinished" blocks={blocks} />;
}
