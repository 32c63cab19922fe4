import { Button } from '@mui/material';
import { blue } from '@/services/config/colors';
import type { MainScopeModel } from '../services/MainScopeModel';
import { BuildSettings } from '../services/config/BuildSettings';
import { deviceTextScale } from '../platform/textScale';

/**
 * The support address as a centred text button; a tap starts a new mail to it. A phone without
 * a mail app shows nothing: the failure only reaches the log.
 */
export function SupportMailButton({
  model,
  address = BuildSettings.supportMail,
}: {
  model: MainScopeModel;
  address?: string;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="text"
        onClick={() => model.launchUrl(`mailto:${address}`)}
        sx={{ color: blue[500], textTransform: 'none', fontSize: 14 * 0.8 * deviceTextScale() }}
      >
        {address}
      </Button>
    </div>
  );
}
