import type { ReactNode } from 'react';
import { easeInExpo } from './PageController';

const NAME = 'houndara-shake';
const CYCLE_MS = 1500;
const MAX_DEGREES = 3;

// One cycle: still for most of it, then a quick wiggle of up to 3 degrees either way, following
// an exponential ease-in of the cycle's progress.
function shakeKeyframes(): string {
  const steps = 40;
  const frames: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const angle = MAX_DEGREES * Math.sin(2 * Math.PI * easeInExpo(t));
    frames.push(`${(t * 100).toFixed(1)}% { transform: rotate(${angle.toFixed(3)}deg); }`);
  }
  return `@keyframes ${NAME} { ${frames.join(' ')} }`;
}

let styleAdded = false;
function ensureKeyframes() {
  if (styleAdded || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = shakeKeyframes();
  document.head.appendChild(style);
  styleAdded = true;
}

/** Rotates its content about its centre, over and over, to draw the eye to a first step. */
export function ShakeAnimation({
  children,
  active = true,
  block = false,
}: {
  children: ReactNode;
  active?: boolean;
  block?: boolean;
}) {
  if (active) ensureKeyframes();
  return (
    <div
      data-shaking={active || undefined}
      style={{
        display: block ? 'block' : 'inline-block',
        animation: active ? `${NAME} ${CYCLE_MS}ms linear infinite` : undefined,
        transformOrigin: 'center',
      }}
    >
      {children}
    </div>
  );
}
