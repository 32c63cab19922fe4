import { useEffect, useState, type CSSProperties } from 'react';
import { CircularProgress } from '@mui/material';
import { t } from '@/services/translation/t';

/** After this long a user waiting on an answer is told that it is slow, not left with a spinner. */
export const SLOW_ANSWER_MS = 10_000;

/** True once `waiting` has held for `SLOW_ANSWER_MS`; false again as soon as it ends. */
export function useSlowAnswer(waiting: boolean): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setSlow(true), SLOW_ANSWER_MS);
    return () => {
      clearTimeout(timer);
      setSlow(false);
    };
  }, [waiting]);
  return waiting && slow;
}

/** The line that tells a slow answer apart from a stuck page; the request goes on meanwhile. */
export function SlowAnswerNotice({ color = 'inherit', style }: { color?: string; style?: CSSProperties }) {
  return (
    <div
      role="status"
      data-testid="slow-answer"
      style={{ color, textAlign: 'center', padding: '8px 16px', fontSize: 15, ...style }}
    >
      {t('translation.common.loading.slow')}
    </div>
  );
}

/** A spinner that, while shown, adds the slow-answer line after `SLOW_ANSWER_MS`. */
export function WaitingSpinner({ size, color, label }: { size?: number; color?: string; label?: string }) {
  const slow = useSlowAnswer(true);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CircularProgress size={size} aria-label={label} sx={color ? { color } : undefined} />
      {slow && <SlowAnswerNotice color={color} />}
    </div>
  );
}
