/*
 * Lays out the page for the time between sending the practical part and its review: a picture,
 * numbered texts and a Done button. It holds no state of its own; Done hands the model to
 * markDoneAndFinishTopic, as the button on the certified page does.
 */
import { purple } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { BuildSettings } from '@/services/config/BuildSettings';
import { custom, keyRun, picture, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LevelBodyFrame, LevelButton } from '../common/LevelBodyFrame';
import { markDoneAndFinishTopic } from '../common/finishTopic';

/**
 * The text number is appended to this prefix. Text 1 is set apart as the heading, which is why the
 * run of lines below starts at 2.
 */
const KEY = 'translation.level.common.certification.wait.';

/** The practical part was sent and waits for the trainer's review. */
export function LevelWaitingForCertificationContents({ model }: { model: MainScopeModel }) {
  return (
    <LevelBodyFrame
      model={model}
      testId="level-waiting"
      blocks={[
        picture(
          'assets/image/placeholders/husky with a gold star and a waiting icon tn.png',
          BuildSettings.levelWaitingPictureUrl,
          0,
        ),
        text(`${KEY}1`, TextStyles.heading),
        ...keyRun(KEY, 2, 4, TextStyles.centredLine),
        custom(() => (
          <LevelButton
            labelKey="translation.common.menu.button.done"
            colors={[purple[500], purple.A200]}
            onTap={() => void markDoneAndFinishTopic(model)}
          />
        )),
      ]}
    />
  );
}
