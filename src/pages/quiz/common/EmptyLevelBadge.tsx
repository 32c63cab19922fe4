import StarBorderIcon from '@mui/icons-material/StarBorder';
import { CC } from '@/services/config/CC';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';

const ICON = 24;

/** A picture of the badge before any level: three white outlines in the blue level box. */
export function EmptyLevelBadge() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: 200, borderRadius: 15, background: CC.w(CC.db).css, padding: 8, textAlign: 'center', color: 'white' }}>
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
