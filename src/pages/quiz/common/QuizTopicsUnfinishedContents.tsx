/*
 * Tells the learner that topics before the level test are unfinished and offers them as a list of
 * buttons. `OpenTopics` works out the list from the model on each render, taking the model's
 * current topic as the test. A tap hands over to `openTopic`, and when that settles the model is
 * pointed back at the test, so the page lists the same stretch of the course again.
 */
import { ButtonBase } from '@mui/material';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { BuildSettings } from '@/services/config/BuildSettings';
import { appNavigator } from '@/navigation/appNavigator';
import { custom, picture, spacer, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LevelBodyFrame, LevelButton } from './LevelBodyFrame';
import { TextBlock } from '@/widgets/TextBlock';
import { CC } from '@/services/config/CC';
import { openTopic } from '@/pages/topicsPage/openTopic';

/** The topics before the current test that still have parts left, by their titles; a tap opens one. */
function OpenTopics({ model }: { model: MainScopeModel }) {
  // Read at render time and kept by `openOne`, so the test's place can still be restored if the
  // model's index moves while a topic is open.
  const testIndex = model.currentTopicIndex;
  // A negative index would make `slice` count from the end: -1 would list nearly the whole course,
  // while the clamp to 0 gives an empty list. A topic with 2 of 3 parts done is listed, one with 3
  // of 3 is not.
  const open = model.topics.slice(0, Math.max(0, testIndex)).filter((topic) => topic.doneCount < topic.parts.length);
  // `index` is a place in `model.topics`, not in the filtered list: if only topic 1 is open, the
  // first row passes 1, not 0.
  const openOne = async (index: number) => {
    await openTopic(model, index);
    // Back on this page, which lists the topics before its own test.
    model.updateLessonAndPart(testIndex, 0);
  };
  return (
    <ul data-testid="open-topics" style={{ margin: '0 20px', padding: 0, listStyle: 'none' }}>
      {open.map((topic) => (
        <li key={topic.title}>
          <ButtonBase
            onClick={() => void openOne(model.topics.indexOf(topic))}
            sx={{
              width: '100%',
              justifyContent: 'space-between',
              borderRadius: '8px',
              px: 1,
              '&:hover': { background: 'rgba(0, 0, 0, 0.04)' },
            }}
          >
            <TextBlock text={topic.translateTitle()} bold color="black" lang={topic.titleLang()} />
            <ChevronRightIcon aria-hidden sx={{ color: CC.w(CC.db).css }} />
          </ButtonBase>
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
