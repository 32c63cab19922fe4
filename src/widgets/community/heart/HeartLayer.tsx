import { useReducer } from 'react';
import { MotionConfig, motion } from 'motion/react';
import type { Post } from '@/pages/model/Post';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { usePostView } from '@/services/postShadow';
import { WHITE } from '@/services/config/colors';

const HEART_PATH =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';

/**
 * The heart over a post's picture: a square a third of the screen wide, empty except while the
 * post's heart controller plays. A post read before the heart was loaded takes it here.
 */
export function HeartLayer({ post, model }: { post: Post; model: MainScopeModel }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The heart plays as a like starts, which the post's shadow announces.
  usePostView(post);
  post.heartArtboard ??= model.heartRiveAnimation?.mainArtboard ?? null;
  const artboard = post.heartArtboard;
  const controller = post.heartAnimation;
  const side = (model.screenWidth ?? window.innerWidth) / 3;
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        data-testid="heart-layer"
        data-playing={controller.isActive && artboard !== null}
        style={{ width: side, height: side }}
      >
        {controller.isActive && artboard ? (
          // For those who asked for less motion the heart only fades in and out.
          <MotionConfig reducedMotion="user">
            <motion.svg
              key={controller.playCount}
              viewBox="0 0 24 24"
              width="100%"
              height="100%"
              initial={{ scale: 0, opacity: 0 }}
              animate={{ scale: [0, 1.25, 0.95, 1.05, 1], opacity: [0, 1, 1, 1, 0] }}
              transition={{ duration: artboard.durationMs / 1000, times: [0, 0.3, 0.5, 0.7, 1], ease: 'easeOut' }}
              onAnimationComplete={() => {
                controller.finish();
                rebuild();
              }}
              style={{ filter: 'drop-shadow(0 4px 10px rgba(0,0,0,0.35))' }}
            >
              <path d={HEART_PATH} fill={artboard.color} stroke={WHITE} strokeWidth={0.8} />
            </motion.svg>
          </MotionConfig>
        ) : null}
      </div>
    </div>
  );
}
