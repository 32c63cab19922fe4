/*
 * Puts together the closing page of the topic from a block list built apart from the component.
 * The list leads from social links to a button for a personal request and ends in centred lines,
 * and the shared frame draws it with the model.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { custom, keyRun, spacer, text, TextStyles, type LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { InstagramLink } from '@/widgets/links/InstagramLink';
import { YoutubeLink } from '@/widgets/links/YoutubeLink';
import { PersonalRequestButton } from '@/widgets/lesson/PersonalRequestButton';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.getStarted.support.content.';

function SocialLinks() {
  return (
    <div data-testid="social-links" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <InstagramLink />
      <div style={{ width: 20 }} />
      <YoutubeLink />
    </div>
  );
}

/** The closing page's list: the ways to reach us, from following us to a personal question. */
export function getContent(): LessonBlock[] {
  // No model is needed to build this list: the request button receives it as the callback's
  // argument when its block is drawn. The first two mid texts are written singly because the first
  // is a bold centred heading, so the run after the button starts at 3.
  return [
    ...keyRun(`${stem}intro.`, 1, 2),
    spacer(15),
    custom(() => <SocialLinks />),
    spacer(10),
    text(`${stem}mid.1`, { bold: true, centered: true, scale: 1.0, verticalPadding: false }),
    text(`${stem}mid.2`),
    custom((m) => <PersonalRequestButton model={m} />),
    ...keyRun(`${stem}mid.`, 3, 4),
    spacer(10),
    ...keyRun(`${stem}outro.`, 1, 2, TextStyles.centredLine),
  ];
}

export function LessonGetStartedAllStartsWithYou({ model }: LessonPageProps) {
  // The done button follows the last line directly.
  return <LessonPageFrame model={model} blocks={getContent()} footSpacer={0} />;
}
