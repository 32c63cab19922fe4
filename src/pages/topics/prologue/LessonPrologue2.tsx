/*
 * Builds the prologue's page about updates: two paragraphs, a large icon, a third paragraph and a
 * line that starts a mail to support. Custom blocks are functions of the model, which is how the
 * icon learns the screen width and the mail line reaches launchUrl.
 */
import { Button } from '@mui/material';
import { blue, purple } from '@/services/config/colors';
import NewReleasesIcon from '@mui/icons-material/NewReleases';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { BuildSettings } from '@/services/config/BuildSettings';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { deviceTextScale } from '@/platform/textScale';
import { custom, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { SUPPORT_LEAD_IN_KEY } from './prologueMedia';

const stem = 'translation.lesson.prologue.page2.';

export const UpdateTexts = {
  thanks: `${stem}content.text.1`,
  update: `${stem}content.text.2`,
  questions: `${stem}content.text.3`,
} as const;

/** The support address behind a short lead-in; a tap starts a mail, and a phone without a mail app shows nothing. */
function SupportMailLine({ model }: { model: MainScopeModel }) {
  // Feeds both the mailto link and the visible label, so the address shown is the one that gets
  // the mail.
  const address = BuildSettings.supportMail;
  // The label's size is 14 × 0.8 = 11.2px, multiplied by the device's text scale. textTransform
  // none is needed because MUI buttons show their label in capitals by default, which would alter
  // the look of the address.
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="text"
        onClick={() => model.launchUrl(`mailto:${address}`)}
        sx={{ color: blue[500], textTransform: 'none', textAlign: 'center', fontSize: 14 * 0.8 * deviceTextScale() }}
      >
        {`${StaticTranslationService.translateString(SUPPORT_LEAD_IN_KEY)} ${address}`}
      </Button>
    </div>
  );
}

/**
 * The icon is half the screen wide, so a width of 400 gives 200px. The window's width steps in
 * only when the model's screenWidth is null or undefined; a width of 0 would be kept.
 */
export function LessonPrologue2({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(UpdateTexts.thanks),
        text(UpdateTexts.update),
        custom((m) => (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <NewReleasesIcon
              data-testid="new-releases-icon"
              sx={{ fontSize: (m.screenWidth ?? window.innerWidth) / 2, color: purple.A200 }}
            />
          </div>
        )),
        text(UpdateTexts.questions),
        custom((m) => <SupportMailLine model={m} />),
      ]}
    />
  );
}
