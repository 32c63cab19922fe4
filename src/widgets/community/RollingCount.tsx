import { AnimatePresence, motion } from 'motion/react';
import { grey } from '@/services/config/colors';

/** A number whose changed digits roll in; unchanged digits stay still. */
export function RollingCount({
  value,
  color = grey[600],
  fontSize = 14,
}: {
  value: number;
  color?: string;
  fontSize?: number;
}) {
  const digits = String(value).split('');
  return (
    <span
      data-testid="rolling-count"
      aria-label={String(value)}
      style={{ display: 'inline-flex', overflow: 'hidden', color, fontSize, lineHeight: 1.2 }}
    >
      {digits.map((digit, index) => (
        // Keyed by place from the right, so a digit rolls only when its own place changes.
        <span key={digits.length - index} aria-hidden style={{ position: 'relative', display: 'inline-block' }}>
          <AnimatePresence initial={false} mode="popLayout">
            <motion.span
              key={digit}
              initial={{ y: '100%', opacity: 0 }}
              animate={{ y: 0, opacity: 1 }}
              exit={{ y: '-100%', opacity: 0 }}
              transition={{ duration: 0.3, ease: 'easeOut' }}
              style={{ display: 'inline-block' }}
            >
              {digit}
            </motion.span>
          </AnimatePresence>
        </span>
      ))}
    </span>
  );
}
