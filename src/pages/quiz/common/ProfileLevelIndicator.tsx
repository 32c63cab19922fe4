import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { HexColor } from '@/services/config/HexColor';
import { LEVEL_GOLD, LEVEL_SILVER, WHITE } from '@/services/config/colors';

export const GOLD = new HexColor(LEVEL_GOLD);
export const SILVER = new HexColor(LEVEL_SILVER);
/** Left to right; the middle star is the highest level. */
const BADGE_LEVELS = [1, 3, 2] as const;
const STANDARD_ICON_SIZE = 24;

export type LevelStar = 'empty' | 'silver' | 'gold';

/** One level's star: empty until its theory is passed, gold once it is also certified. */
export function levelStar(model: MainScopeModel, level: number): LevelStar {
  if (!model.isTheoryDoneForLevel(level)) return 'empty';
  return model.isPracticalDoneForLevel(level) ? 'gold' : 'silver';
}

/**
 * The level badge: three stars for the levels 1, 3 and 2. It reads the state of the moment the
 * page around it renders; it does not follow the model itself.
 */
export function ProfileLevelIndicator({
  model,
  iconSize = STANDARD_ICON_SIZE,
}: {
  model: MainScopeModel;
  iconSize?: number;
}) {
  return (
    <div data-testid="level-badge" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {BADGE_LEVELS.map((level) => {
        const star = levelStar(model, level);
        const size = level === 3 ? iconSize * 1.3 : iconSize;
        const sx = { fontSize: size, color: star === 'gold' ? GOLD.css : star === 'silver' ? SILVER.css : WHITE };
        return star === 'empty' ? (
          <StarBorderIcon key={level} data-testid={`level-star-${level}`} data-star={star} sx={sx} />
        ) : (
          <StarIcon key={level} data-testid={`level-star-${level}`} data-star={star} sx={sx} />
        );
      })}
    </div>
  );
}
