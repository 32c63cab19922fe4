/*
 * Lets its children through once server settings exist and do not mark the app as outdated. The
 * `asking` state drives the request: while it is true the effect loads the settings, and the end
 * of the request sets it to false, which redraws the gate and reads the model again. The retry
 * button sets it back to true and so starts another round.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Box, Button } from '@mui/material';
import { blue, WHITE } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { BackAppBar } from '@/widgets/BackAppBar';
import { TextBlock } from '@/widgets/TextBlock';
import { t } from '@/services/translation/t';
import { WaitingSpinner } from '@/widgets/WaitingSpinner';

/**
 * Shows its children only to a current app. Without server settings (the start-up request
 * failed) it asks for them once more; an app that cannot tell is not told to update.
 */
export function ServerSettingsGate({
  model,
  outdated,
  children,
}: {
  model: MainScopeModel;
  outdated: ReactNode;
  children: ReactNode;
}) {
  // The initial value counts only on the first render; with settings already present no request is
  // made.
  const [asking, setAsking] = useState(model.serverSettings === null);

  useEffect(() => {
    if (!asking) return;
    let live = true;
    // `finally` also runs after a failure, so the spinner gives way to the retry button. `live`
    // keeps a late answer from setting state after unmounting.
    void model.loadSettings().finally(() => live && setAsking(false));
    return () => {
      live = false;
    };
  }, [asking, model]);

  // Has to come before the next check, since outdated settings are settings too and would let the
  // children through.
  if (model.serverSettings?.isAppOutdated) return outdated;
  if (model.serverSettings) return children;
  return (
    <div
      data-testid="translation-settings-failed"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: WHITE }}
    >
      <BackAppBar title={t('translation.settings.general.page.actions.translate')} color={blue[500]} />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        {asking ? (
          <WaitingSpinner />
        ) : (
          <>
            <TextBlock text={t('translation.common.menu.something.failed')} centered />
            <Button variant="contained" onClick={() => setAsking(true)}>
              {t('translation.common.loading.button.retry')}
            </Button>
          </>
        )}
      </Box>
    </div>
  );
}
