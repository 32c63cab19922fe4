import type { ReactNode } from 'react';

export interface ShadowedImageProps {
  /** Scale of the shadow copy. */
  scale?: number;
  /** Shift of the shadow copy. */
  offset?: { x: number; y: number };
  radius?: number;
  /** Blur of the shadow copy, as a standard deviation. */
  blur?: number;
  child: ReactNode;
  /** Both copies fill the box the component is placed in, instead of taking the child's size. */
  fill?: boolean;
}

/** A picture with a soft shadow made from a blurred, shifted copy of itself. */
export function ShadowedImage({
  scale = 1,
  offset = { x: 8, y: 8 },
  radius = 10,
  blur = 8,
  child,
  fill = false,
}: ShadowedImageProps) {
  const layer = fill
    ? ({ position: 'absolute', inset: 0, borderRadius: radius, overflow: 'hidden', lineHeight: 0 } as const)
    : ({ gridArea: '1 / 1', borderRadius: radius, overflow: 'hidden', lineHeight: 0 } as const);
  return (
    <div
      style={
        fill ? { position: 'absolute', inset: 0 } : { display: 'grid', justifyItems: 'center', alignItems: 'center' }
      }
    >
      <div
        aria-hidden
        style={{
          ...layer,
          filter: `blur(${blur}px)`,
          transform: `translate(${offset.x}px, ${offset.y}px) scale(${scale})`,
        }}
      >
        {child}
      </div>
      {/* Positioned, so it paints above the shadow, whose transform lifts it over unpositioned boxes. */}
      <div data-testid="shadowed-image-sharp" style={fill ? layer : { ...layer, position: 'relative' }}>
        {child}
      </div>
    </div>
  );
}
