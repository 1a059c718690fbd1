/*
 * Checks `touchSlop` against worked sizes and the rule that size plus both slops reaches 48.
 */
import { touchSlop } from './touchTarget';

describe('touchSlop', () => {
  it.each<[number, number | undefined, { top: number; left: number }]>([
    [38, undefined, { top: 5, left: 0 }],
    [25, undefined, { top: 12, left: 0 }],
    // An odd shortfall rounds up, so the area is never short of 48.
    [41, 41, { top: 4, left: 4 }],
    [22, 22, { top: 13, left: 13 }],
    [48, 48, { top: 0, left: 0 }],
    [56, 120, { top: 0, left: 0 }],
  ])('a control %p high and %p wide grows by %p', (height, width, { top, left }) => {
    // For 41: 7 short, halved to 3.5, rounded up to 4, giving 49.
    const slop = touchSlop(height, width);
    expect(slop).toEqual({ top, bottom: top, left, right: left });
    expect(height + 2 * top).toBeGreaterThanOrEqual(48);
    // Without a width the slop assumes 48.
    expect((width ?? 48) + 2 * left).toBeGreaterThanOrEqual(48);
  });
});
