// Tiny SVG builders: every picture is a string of these, composed in code.
export type Svg = string;
type Attrs = Record<string, string | number | undefined>;

const attrs = (a: Attrs) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('');

export const el = (tag: string, a: Attrs = {}, ...children: Svg[]): Svg =>
  children.length ? `<${tag}${attrs(a)}>${children.join('')}</${tag}>` : `<${tag}${attrs(a)}/>`;

export const group = (a: Attrs, ...children: Svg[]) => el('g', a, ...children);

/** Places children: move to (x, y), then rotate (degrees) and scale. */
export function at(x: number, y: number, s: number | [number, number], rot: number, ...children: Svg[]): Svg {
  const [sx, sy] = Array.isArray(s) ? s : [s, s];
  const t = [`translate(${r(x)} ${r(y)})`];
  if (rot) t.push(`rotate(${r(rot)})`);
  if (sx !== 1 || sy !== 1) t.push(`scale(${r(sx)} ${r(sy)})`);
  return group({ transform: t.join(' ') }, ...children);
}

/** Mirror image around x = 0 (a puppy facing left instead of right). */
export const mirror = (...children: Svg[]) => group({ transform: 'scale(-1 1)' }, ...children);

export const r = (v: number) => Math.round(v * 100) / 100;

export const circle = (cx: number, cy: number, rad: number, fill: string, a: Attrs = {}) =>
  el('circle', { cx: r(cx), cy: r(cy), r: r(rad), fill, ...a });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, a: Attrs = {}) =>
  el('ellipse', { cx: r(cx), cy: r(cy), rx: r(rx), ry: r(ry), fill, ...a });

export const rect = (x: number, y: number, w: number, h: number, rad: number, fill: string, a: Attrs = {}) =>
  el('rect', { x: r(x), y: r(y), width: r(w), height: r(h), rx: r(rad), fill, ...a });

export const path = (d: string, fill: string, a: Attrs = {}) => el('path', { d, fill, ...a });

/** A soft line with round ends. */
export const line = (d: string, stroke: string, width: number, a: Attrs = {}) =>
  el('path', { d, fill: 'none', stroke, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', ...a });

export const polygon = (points: [number, number][], fill: string, a: Attrs = {}) =>
  el('polygon', { points: points.map(([x, y]) => `${r(x)},${r(y)}`).join(' '), fill, ...a });

/** A whole document of the given pixel size; content is drawn in the same units. */
export function svgDocument(width: number, height: number, ...children: Svg[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${children.join('')}</svg>`;
}

/** Regular star, centred on (0, 0), point up. */
export function starPoints(outer: number, inner: number, points = 5): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const rad = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / points) * i - Math.PI / 2;
    out.push([Math.cos(a) * rad, Math.sin(a) * rad]);
  }
  return out;
}

/** A star with rounded corners: stroke-join rounding on a filled polygon. */
export const softStar = (outer: number, fill: string) =>
  polygon(starPoints(outer, outer * 0.5), fill, { stroke: fill, 'stroke-width': outer * 0.22, 'stroke-linejoin': 'round' });
