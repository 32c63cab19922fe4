/*
 * Shows the certificate of a user who passed level 1 and lets them save it. The status entry for
 * level 1 gives a storage path, an effect turns that path into an address, and the address feeds
 * both the picture and the download button. One state value carries the whole progress: null while
 * asking, a string once known, false when there is nothing to show. A failed lookup or download is
 * logged and leaves the rest of the page usable.
 */
import { useEffect, useRef, useState } from 'react';
import { purple } from '@/services/config/colors';
import DownloadIcon from '@mui/icons-material/Download';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { CC } from '@/services/config/CC';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { fileStorage } from '@/platform/fileStorage';
import { FileDownloaderVantro } from '@/platform/fileDownloader';
import { custom, keyRun, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { GradientButton } from '@/widgets/GradientButton';
import { FAILED_KEY, LevelBodyFrame, LevelButton } from '../common/LevelBodyFrame';
import { LevelBox } from '../common/LevelBox';
import { markDoneAndFinishTopic } from '../common/finishTopic';
import { logger } from '@/platform/logger';
import { WaitingSpinner } from '@/widgets/WaitingSpinner';
import { t } from '@/services/translation/t';

const UNAVAILABLE_KEY = 'translation.level.one.content.certified.unavailable';

/** The certificate: a circle while its address is asked for (null), then the picture; a short note when there is none (false). */
function Certificate({ url }: { url: string | null | false }) {
  // Both false and null are falsy but mean different things here, so they are compared strictly.
  if (url === false)
    return (
      <div data-testid="certificate-unavailable" style={{ padding: '20px 10px', textAlign: 'center' }}>
        {StaticTranslationService.translateString(UNAVAILABLE_KEY)}
      </div>
    );
  if (url === null) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 30 }}>
        <WaitingSpinner label={t('translation.level.common.certification.a11y.loading')} />
      </div>
    );
  }
  return (
    <img
      data-testid="certificate"
      src={url}
      alt={t('translation.common.a11y.certificate')}
      style={{ display: 'block', width: '100%', height: 'auto' }}
    />
  );
}

/** Level 1 is certified: the certificate with its download, and the golden star. */
export function QuizOneCertifiedContents({ model }: { model: MainScopeModel }) {
  // A missing status entry and an entry without a path both become null.
  const certificationFilePath = model.loggedInUser.levelToQuizStatus.get(1)?.certificationFilePath ?? null;
  // The first render depends on the path: with one it starts at null and shows the spinner,
  // without one it starts at false and shows the note at once.
  const [certificateUrl, setCertificateUrl] = useState<string | null | false>(certificationFilePath ? null : false);
  // A ref, not state: a second tap sees the new value even before a re-render, and changing it
  // draws nothing.
  const downloading = useRef(false);

  useEffect(() => {
    // Without a path no request is made.
    if (!certificationFilePath) return;
    // Each run of the effect has its own flag. Once the component is gone or the path has changed,
    // a late answer is ignored, so an old address cannot replace a newer one; a late failure is
    // still logged.
    let open = true;
    fileStorage()
      .getDownloadUrl(certificationFilePath)
      .then((url) => open && setCertificateUrl(url))
      .catch((error: unknown) => {
        logger.warn('No address for the certificate', error);
        if (open) setCertificateUrl(false);
      });
    return () => {
      open = false;
    };
  }, [certificationFilePath]);

  const download = async (url: string) => {
    // One download at a time: two would write the same file.
    if (downloading.current) return;
    // Set before the await, so that a tap during the download already finds it true.
    downloading.current = true;
    try {
      await FileDownloaderVantro.urlFileSaver(certificationFilePath, url);
    } catch (error) {
      // The cause goes to the log, while the user sees only the general failure text.
      logger.warn('Saving the certificate failed', error);
      model.showErrorNotification(StaticTranslationService.translateString(FAILED_KEY));
    } finally {
      // Runs after success and failure alike; otherwise one failed download would block every
      // later tap until the page is opened again.
      downloading.current = false;
    }
  };

  // Folds null and false into null, so the button exists only with an address. As a constant it
  // also keeps its string type inside the tap handler.
  const known = certificateUrl || null;
  return (
    <LevelBodyFrame
      model={model}
      testId="quiz-one-certified"
      blocks={[
        custom(() => <Certificate url={certificateUrl} />),
        ...(known
          ? [
              custom(() => (
                <div style={{ display: 'flex', justifyContent: 'center' }}>
                  <GradientButton
                    height={50}
                    margin={5}
                    firstColor={CC.w(CC.g)}
                    secondColor={CC.w(CC.g)}
                    onTap={() => void download(known)}
                  >
                    <div
                      aria-label={t('translation.level.common.certification.a11y.download')}
                      style={{ width: '100%', display: 'flex', justifyContent: 'center' }}
                    >
                      <DownloadIcon sx={{ color: 'white' }} />
                    </div>
                  </GradientButton>
                </div>
              )),
            ]
          : []),
        text('translation.level.common.certification.reviewed.title', TextStyles.heading),
        ...keyRun('translation.level.one.content.certified.', 1, 2),
        custom(() => <LevelBox model={model} />),
        ...keyRun('translation.level.one.content.certified.', 3, 4),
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
