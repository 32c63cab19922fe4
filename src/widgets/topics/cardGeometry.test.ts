/*
 * Checks the pure layout functions of the topic cards and the mapping from a tap to an action.
 * Expected values are worked out by hand for a 400 by 600 pager, where cards at rest are offset by
 * 2/3 and 8/9 of H, that is 200 and about 267 px. Positions are fractional, so cases cover cards
 * at rest, mid-drag and a hair off a whole card.
 */
import { describe, expect, it } from 'vitest';
import { cardBox, getOpacity, hasStartButton, tapSlot, tapTarget, visibleCardIndices } from './cardGeometry';

// A pager 400 wide and 600 high: H = 300, the current card's centre at 600 / 2.3.
const W = 400;
const V = 600;
const centreY = V / 2.3;

describe('card layout', () => {
  it.each([
    [0, 30, [0, 1, 2, 3]],
    [2, 30, [1, 2, 3, 4, 5]],
    [2.7, 30, [1, 2, 3, 4, 5]],
    [29, 30, [28, 29]],
  ])('at position %s of %s cards draws %j', (p, n, indices) => {
    // The position is truncated, so 2.7 gives the same cards as 2; at either end the range is cut
    // to existing indices.
    expect(visibleCardIndices(p, n)).toEqual(indices);
  });

  it('at rest shows one card above, the current one and two below; the third below is transparent', () => {
    expect([1, 2, 3, 4, 5].map((i) => getOpacity(2, i))).toEqual([1, 1, 1, 1, 0]);
  });

  it('halfway through a drag the top card and the incoming card are half faded', () => {
    // Card 1 is 1.5 above, giving 2 - 1.5; card 5 is 2.5 below, giving 3 - 2.5.
    expect(getOpacity(2.5, 1)).toBeCloseTo(0.5);
    expect(getOpacity(2.5, 5)).toBeCloseTo(0.5);
  });

  it('sizes and places the cards around the current one', () => {
    const current = cardBox(2, 2, W, V);
    expect(current).toMatchObject({ width: 300, height: 300, left: 50 });
    expect(current.top).toBeCloseTo(centreY - 150);
    const below = cardBox(2, 3, W, V);
    // One card away: width 300 - 60, height 0.2 * 300, left (400 - 240) / 2.
    expect(below).toMatchObject({ width: 240, height: 60, left: 80 });
    expect(below.top).toBeCloseTo(centreY - 30 + 200);
    const secondBelow = cardBox(2, 4, W, V);
    expect(secondBelow.height).toBeCloseTo(50);
    expect(secondBelow.top).toBeCloseTo(centreY - 25 + (8 / 9) * 300);
    expect(cardBox(2, 1, W, V).top).toBeCloseTo(centreY - 30 - 200);
  });

  it('is continuous as a card passes from current to next', () => {
    const before = cardBox(2.999, 3, W, V);
    const after = cardBox(3, 3, W, V);
    // Zero digits allows a difference under 0.5 px; at distance 0.001 the height is 299.76 against
    // 300.
    expect(before.height).toBeCloseTo(after.height, 0);
    expect(before.top).toBeCloseTo(after.top, 0);
  });

  it('moves the start button to the next card when the position passes halfway', () => {
    // The distance must stay under 0.5, so at exactly 2.5 neither card has the button.
    expect(hasStartButton(2.49, 2)).toBe(true);
    expect(hasStartButton(2.51, 2)).toBe(false);
    expect(hasStartButton(2.51, 3)).toBe(true);
  });
});

describe('tap test', () => {
  const x = W / 2;
  it.each([
    ['current card opens', 2, centreY, { select: 2 }],
    ['a little past a card still opens it', 2.1, centreY, { select: 2 }],
    ['a hair short of a card, as a pager rests on device pixels, opens it', 1.9999, centreY, { select: 2 }],
    ['a hair short of a card, the card below is one on', 1.9999, centreY + 200, { scrollTo: 3 }],
    ['card below moves there', 2.1, centreY + 200, { scrollTo: 3 }],
    ['second card below moves two on', 2, centreY + (8 / 9) * 300, { scrollTo: 4 }],
    ['slot of the second card above moves two back, drawn or not', 2, centreY - (8 / 9) * 300, { scrollTo: 0 }],
    ['between two cards nothing happens', 2.5, centreY, null],
    ['outside every slot nothing happens', 2, V - 5, null],
  ])('%s', (_name, p, y, expected) => {
    // A scroll target is slot + nearest card - 2: at 1.9999 the nearest card is 2, so slot 3 gives
    // 3. Positions more than 0.15 from a whole card give null.
    expect(tapTarget(p, x, y, W, V)).toEqual(expected);
  });

  it('counts a point on a slot edge as inside', () => {
    expect(tapSlot(50, centreY, W, V)).toBe(2);
    expect(tapSlot(49.9, centreY, W, V)).toBeNull();
  });
});
