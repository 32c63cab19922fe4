/*
 * Reads a bundled JSON list once per mount and shows one expandable row per package. Until the
 * list or a failure arrives a spinner is shown; after that come either the rows or an error line.
 * Licence texts are kept apart from the packages and looked up by index, then passed through
 * `reflowLicenceText` so they wrap to the screen.
 */
import { useEffect, useState } from 'react';
import { Accordion, AccordionDetails, AccordionSummary, CircularProgress, Typography } from '@mui/material';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { assetUrl, loadTextAsset } from '@/platform/assets';
import { BackAppBar } from '@/widgets/BackAppBar';
import { reflowLicenceText } from './reflowLicenceText';
import { logger } from '@/platform/logger';
import { t } from '@/services/translation/t';
import { WHITE } from '@/services/config/colors';

export const LICENSES_ASSET = 'assets/legal/licenses.json';

/**
 * The parsed JSON is cast to this shape without a run-time check. `text` is an index into `texts`,
 * so two packages with `text: 0` share the first entry, and an index past the end shows an empty
 * text. Name and version together form the row key, so each pair should occur once.
 */
interface LicenceList {
  packages: { name: string; version: string; license: string; text: number }[];
  texts: string[];
}

/** The open-source licences of the packages the app ships, collected at build time by tools/legal. */
export function LicensesPage({ applicationVersion }: { applicationVersion: string }) {
  // Null means no list has arrived. A list with no packages is not null, so it shows neither
  // spinner nor rows.
  const [list, setList] = useState<LicenceList | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    // The catch follows the then, so it covers a failed load as well as JSON that cannot be
    // parsed.
    loadTextAsset(LICENSES_ASSET)
      .then((text) => live && setList(JSON.parse(text) as LicenceList))
      .catch((error: unknown) => {
        // Logged even when the page has already closed; only the state change below depends on
        // `live`.
        logger.warn('The licence list could not be read', error);
        if (live) setFailed(true);
      });
    // The load itself is not cancelled. Clearing the flag makes a late answer skip both the
    // parsing and the state change.
    return () => {
      live = false;
    };
  }, []);

  // The app bar stays in place while the inner box scrolls. That box needs `minHeight: 0`, since a
  // flex item may otherwise refuse to shrink below its content.
  return (
    <div
      data-testid="licenses-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: WHITE }}
    >
      <BackAppBar title={t('translation.settings.general.licenses.title')} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ textAlign: 'center', padding: '20px 10px' }}>
          <img src={assetUrl('assets/bone_launcher.png')} alt="" width={50} />
          <Typography variant="h6">Houndara</Typography>
          <Typography color="text.secondary">{applicationVersion}</Typography>
        </div>
        {failed && (
          <p style={{ textAlign: 'center' }}>
            {StaticTranslationService.translateString('translation.common.menu.something.failed')}
          </p>
        )}
        {!list && !failed && (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label={t('translation.common.label.loading')} />
          </div>
        )}
        {list?.packages.map((entry) => (
          <Accordion
            key={`${entry.name}@${entry.version}`}
            disableGutters
            elevation={0}
            square
            slotProps={{ transition: { unmountOnExit: true } }}
          >
            <AccordionSummary expandIcon={<ExpandMoreIcon />}>
              <div>
                <Typography>{entry.name}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {entry.version} · {entry.license}
                </Typography>
              </div>
            </AccordionSummary>
            <AccordionDetails>
              <pre style={{ whiteSpace: 'pre-wrap', fontFamily: 'inherit', fontSize: 13, margin: 0 }}>
                {reflowLicenceText(list.texts[entry.text] ?? '')}
              </pre>
            </AccordionDetails>
          </Accordion>
        ))}
        <div style={{ height: 100 }} />
      </div>
    </div>
  );
}
