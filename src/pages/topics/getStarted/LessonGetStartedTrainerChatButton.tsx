/*
 * Lays out one getting-started lesson page as an ordered list of blocks that LessonPageFrame draws
 * for the given model. The texts come from translation keys under one prefix, with a two-icon
 * drawing after the opening line and a picture between the later texts. The order of the array is
 * the reading order.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { custom, keyRun, picture, text } from '@/widgets/lesson/lessonBlocks';
import { ButtonIconPicture } from './ButtonIconPicture';
import { GetStartedPictures } from './getStartedMedia';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.getStarted.trainerPage.content.';
/** The "arrow-right-bold" outline of the common icon font, drawn at its default 24. */
const ARROW_RIGHT_BOLD = 'M4,15V9H12V4.16L19.84,12L12,19.84V15H4Z';

/** The way to the chat pictured: the app-information button, then the ask-a-trainer tile behind it. */
function WayToTheTrainerChat() {
  return (
    <div data-testid="way-to-trainer-chat" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <ButtonIconPicture asset="assets/icon/dog-house.png" shadow />
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" style={{ margin: '0 20px', flex: 'none' }}>
        <path d={ARROW_RIGHT_BOLD} fill="currentColor" />
      </svg>
      <ButtonIconPicture asset="assets/icon/question.png" shadow />
    </div>
  );
}

export function LessonGetStartedTrainerChatButton({ model }: LessonPageProps) {
  // keyRun includes its end number, so 1 and 3 give intro.1, intro.2 and intro.3. The key intro.0
  // stands outside the run because the icons go between it and the rest.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}intro.0`),
        custom(() => <WayToTheTrainerChat />),
        ...keyRun(`${stem}intro.`, 1, 3),
        picture('assets/image/placeholders/trainer_chat_tn.jpg', GetStartedPictures.trainerChat),
        ...keyRun(`${stem}mid.`, 1, 2),
        ...keyRun(`${stem}outro.`, 1, 2),
      ]}
    />
  );
}
