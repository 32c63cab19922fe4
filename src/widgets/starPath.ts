/**
 * Closed SVG path of a five-pointed star in a box of the given width: outer points on a circle of
 * radius w / 2, inner corners at `innerRatio` of that radius (1 / 2.5 for the confetti's slim stars).
 */
export function starPath(size: { width: number; height?: number }, innerRatio = 1 / 2.5): string {
  const w = size.width;
  const r = w / 2;
  const inner = r * innerRatio;
  const points: string[] = [`M ${w} ${r}`];
  for (let k = 0; k < 5; k++) {
    const a = (k * 2 * Math.PI) / 5;
    points.push(`L ${fmt(r + r * Math.cos(a))} ${fmt(r + r * Math.sin(a))}`);
    points.push(`L ${fmt(r + inner * Math.cos(a + Math.PI / 5))} ${fmt(r + inner * Math.sin(a + Math.PI / 5))}`);
  }
  return `${points.join(' ')} Z`;
}

const fmt = (n: number) => String(Math.round(n * 1000) / 1000);
