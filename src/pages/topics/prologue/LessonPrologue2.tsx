import { Button } from '@mui/material';
import { blue, purple } from '@mui/material/colors';
import NewReleasesIcon from '@mui/icons-material/NewReleases';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { BuildSettings } from '@/services/config/BuildSettings';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { deviceTextScale } from '@/platform/textScale';
import { custom, inline } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { SUPPORT_LEAD_IN_KEY } from './prologueMedia';

// This page's texts are fixed English, shown as written in every language.
export const UpdateTexts = {
  thanks: 'Thanks to <*>everyone who rates, comments and follows</ *>, more content keeps coming.',
  update: 'Remember to <*>update</ *> the app to get the latest lessons and videos. New updates come out every week!',
  questions: 'If you notice something that is not right, or have questions about the updates, send us a message.',
} as const;

/** The support address behind a short lead-in; a tap starts a mail, and a phone without a mail app shows nothing. */
function SupportMailLine({ model }: { model: MainScopeModel }) {
  const address = BuildSettings.supportMail;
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

export function LessonPrologue2({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline(UpdateTexts.thanks),
        inline(UpdateTexts.update),
        custom((m) => (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <NewReleasesIcon data-testid="new-releases-icon" sx={{ fontSize: (m.screenWidth ?? window.innerWidth) / 2, color: purple.A200 }} />
          </div>
        )),
        inline(UpdateTexts.questions),
        custom((m) => <SupportMailLine model={m} />),
      ]}
    />
  );
}
