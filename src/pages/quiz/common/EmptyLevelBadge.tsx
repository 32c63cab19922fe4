import StarBorderIcon from '@mui/icons-material/StarBorder';
import { CC } from '@/services/config/CC';
import { textShadeOnWhite } from '@/services/config/textShade';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';

const ICON = 24;

/** A picture of the badge before any level: three white outlines in the blue level box (the darker blue that white reads on). */
export function EmptyLevelBadge() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        style={{
          width: 200,
          borderRadius: 15,
          background: textShadeOnWhite(CC.w(CC.db), 4.6),
          padding: 8,
          textAlign: 'center',
          color: 'white',
        }}
      >
        <div>{StaticTranslationService.translateString('translation.proProfile.profile.string.level')}</div>
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          {[1, 1.3, 1].map((scale, i) => (
            <StarBorderIcon key={i} sx={{ fontSize: ICON * scale, color: 'white' }} />
          ))}
        </div>
      </div>
    </div>
  );
}
