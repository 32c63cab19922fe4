import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { useEffect, useRef, useState } from 'react';
import { MotionConfig, motion } from 'motion/react';
import { ButtonBase } from '@mui/material';
import { grey, pink, red } from '@/services/config/colors';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { RollingCount } from './RollingCount';

export interface LikeButtonProps {
  isLiked: boolean;
  likeCount: number;
  size?: number;
  /** Called with the state shown before the tap. */
  onTap: (wasLiked: boolean) => void;
}

const BURST_DOTS = 8;

/** The heart with its count: a one-second burst when it turns liked, the count's digits rolling. */
export function LikeButton({ isLiked, likeCount, size = 30, onTap }: LikeButtonProps) {
  const [burst, setBurst] = useState(0);
  const shownLiked = useRef(isLiked);
  useEffect(() => {
    if (isLiked && !shownLiked.current) setBurst((n) => n + 1);
    shownLiked.current = isLiked;
  }, [isLiked]);

  const Icon = isLiked ? FavoriteIcon : FavoriteBorderIcon;
  return (
    <ButtonBase
      data-testid="like-button"
      // The count it shows is part of its name.
      aria-label={StaticTranslationService.translateStringWithNumbers('translation.community.page.a11y.like', [
        likeCount,
      ])}
      aria-pressed={isLiked}
      onClick={() => onTap(isLiked)}
      sx={{ borderRadius: 2, gap: '6px', p: '4px' }}
    >
      {/* The spring and the burst only fade for those who asked for less motion. */}
      <MotionConfig reducedMotion="user">
        <span style={{ position: 'relative', width: size, height: size, display: 'inline-block' }}>
          {/* A new key per burst restarts both animations; the two siblings need keys of their own. */}
          {burst > 0 ? <Burst key={`burst-${burst}`} size={size} /> : null}
          <motion.span
            key={`heart-${burst}`}
            initial={burst > 0 ? { scale: 0.2 } : false}
            animate={{ scale: 1 }}
            transition={{ type: 'spring', stiffness: 400, damping: 10 }}
            style={{ display: 'inline-block', width: size, height: size }}
          >
            <Icon sx={{ fontSize: size, color: isLiked ? red[500] : grey[500], display: 'block' }} />
          </motion.span>
        </span>
      </MotionConfig>
      <RollingCount value={likeCount} />
    </ButtonBase>
  );
}

/** Small dots flying out of the heart. */
function Burst({ size }: { size: number }) {
  return (
    <span aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {Array.from({ length: BURST_DOTS }, (_, i) => {
        const angle = (i / BURST_DOTS) * 2 * Math.PI;
        return (
          <motion.span
            key={i}
            initial={{ x: 0, y: 0, scale: 1, opacity: 1 }}
            animate={{ x: Math.cos(angle) * size * 0.9, y: Math.sin(angle) * size * 0.9, scale: 0, opacity: 0 }}
            transition={{ duration: 1, ease: 'easeOut' }}
            style={{
              position: 'absolute',
              left: size / 2 - 3,
              top: size / 2 - 3,
              width: 6,
              height: 6,
              borderRadius: 3,
              background: i % 2 ? pink[200] : red[400],
            }}
          />
        );
      })}
    </span>
  );
}
