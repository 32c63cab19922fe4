import { blue, grey, purple } from '@/services/config/colors';
import StarIcon from '@mui/icons-material/Star';
import { ArrowForwardIcon } from '@/widgets/icons/directionalIcons';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { openPracticalPage } from '../common/openPracticalPage';
import { BuildSettings } from '@/services/config/BuildSettings';
import { CC } from '@/services/config/CC';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { custom, keyRun, picture, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { FAILED_KEY, LevelBodyFrame, LevelButton } from '../common/LevelBodyFrame';
import { EmptyLevelBadge } from '../common/EmptyLevelBadge';
import { finishTopic } from '../common/finishTopic';

const KEY = 'translation.level.zero.content.theoryDone.';

/** Continue to the level-0 practical page. */
export const startPractical = openPracticalPage;

/** The practical part needs an account: sign in behind the loading cover, then continue. */
export async function signInThenStartPractical(model: MainScopeModel): Promise<void> {
  model.showMessageThatStuffIsLoading();
  const signedIn = await model.logInWithGoogle();
  model.dismissAllToasts();
  if (signedIn) startPractical(model);
  else model.showErrorNotification(StaticTranslationService.translateString(FAILED_KEY));
}

function StarsRow() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <StarIcon sx={{ fontSize: 70, color: grey[500] }} />
      <ArrowForwardIcon sx={{ fontSize: 40, color: CC.w(CC.db).css }} />
      <StarIcon sx={{ fontSize: 90, color: CC.w(CC.y).css }} />
    </div>
  );
}

/** The level-0 theory is passed: finish the topic here, or go on to the practical part. */
export function QuizZeroTheorySuccessContents({ model }: { model: MainScopeModel }) {
  // Chosen when the page is built, as the owner is signed in or not; only a signed-out owner is told to sign in.
  const signedIn = model.loggedInUser.headers !== null;
  const onContinue = signedIn ? () => startPractical(model) : () => void signInThenStartPractical(model);
  return (
    <LevelBodyFrame
      model={model}
      testId="quiz-zero-theory-done"
      blocks={[
        picture('assets/image/placeholders/high five.jpg', BuildSettings.levelZeroTheoryDonePictureUrl),
        text(`${KEY}1`, TextStyles.heading),
        custom(() => <EmptyLevelBadge />),
        ...keyRun(KEY, 2, 4),
        ...(signedIn ? [] : [text(`${KEY}5`)]),
        custom(() => <StarsRow />),
        ...keyRun(KEY, 6, 7),
        custom(() => (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <LevelButton
              labelKey="translation.common.menu.button.done"
              width="45vw"
              colors={[purple[500], purple.A200]}
              onTap={() => void finishTopic(model)}
            />
            <LevelButton
              labelKey="translation.common.menu.button.continue"
              width="45vw"
              colors={[blue[500], blue.A200]}
              onTap={onContinue}
            />
          </div>
        )),
      ]}
    />
  );
}
