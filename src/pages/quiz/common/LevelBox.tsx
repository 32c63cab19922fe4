import type { MainScopeModel } from '@/services/MainScopeModel';
import { CC } from '@/services/config/CC';
import { textShadeOnWhite } from '@/services/config/textShade';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { ProfileLevelIndicator } from './ProfileLevelIndicator';

/** The blue level box with the live badge; its blue a shade darker than the palette's, where white text reads. */
export function LevelBox({ model }: { model: MainScopeModel }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '5px 0' }}>
      <div
        data-testid="level-box"
        style={{
          width: 200,
          borderRadius: 15,
          background: textShadeOnWhite(CC.w(CC.db), 4.6),
          padding: '8px 0',
          color: 'white',
          textAlign: 'center',
        }}
      >
        <div>{StaticTranslationService.translateString('translation.proProfile.profile.string.level')}</div>
        <ProfileLevelIndicator model={model} />
      </div>
    </div>
  );
}
