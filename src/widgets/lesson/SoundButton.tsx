/*
 * Draws a centred gradient button with a play icon and hands its asset to the model's playSound on
 * each tap. It keeps no state of its own, so what a repeated tap does is up to the model. The
 * icon's translated title names the button, which has no caption.
 */
import { blue } from '@/services/config/colors';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { GradientButton } from '../GradientButton';
import { t } from '@/services/translation/t';

/** Plays one lesson sound on the shared player, whatever the sound-effects setting; shows no state. */
export function SoundButton({ model, asset }: { model: MainScopeModel; asset: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <GradientButton
        height={50}
        margin={5}
        firstColor={blue[500]}
        secondColor={blue.A200}
        onTap={() => model.playSound(asset)}
      >
        <PlayArrowIcon titleAccess={t('translation.common.label.play')} sx={{ color: 'white' }} />
      </GradientButton>
    </div>
  );
}
