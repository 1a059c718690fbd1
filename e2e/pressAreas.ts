import type { Page } from '@playwright/test';

type Found = { overlaps: string[]; clashes: string[]; short: string[] };

/**
 * The press areas of the controls on top (the last open dialog, else the page): a control's box
 * grown by its `hitSlop`. The browser ignores `hitSlop`; it is read from the props React keeps on
 * the page's elements.
 */
function pressAreas(page: Page, minimum: number): Promise<Found> {
  return page.evaluate((min) => {
    type Slop = { top: number; bottom: number; left: number; right: number };
    // Under an open dialog the page takes no touch at all.
    const layers = document.querySelectorAll<HTMLElement>('[aria-modal="true"]');
    const layer = layers[layers.length - 1] ?? document.body;
    const controls = Array.from(
      layer.querySelectorAll<HTMLElement>(
        '[role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="tab"], [role="switch"], [role="menuitem"], [role="menuitemradio"], input, textarea',
      ),
    ).filter(
      (element) =>
        element.checkVisibility() &&
        !element.closest('[inert], [aria-hidden="true"]') &&
        element.getBoundingClientRect().width > 0,
    );
    const slopOf = (element: HTMLElement): Slop | null => {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key
        ? (
            element as unknown as Record<
              string,
              { return: unknown; memoizedProps?: { hitSlop?: unknown } }
            >
          )[key]
        : null;
      // The host element's own component and the few wrappers around it.
      for (let depth = 0; fiber && depth < 8; depth += 1) {
        const slop = fiber.memoizedProps?.hitSlop;
        if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
        if (slop && typeof slop === 'object')
          return { top: 0, bottom: 0, left: 0, right: 0, ...slop };
        fiber = fiber.return as typeof fiber;
      }
      return null;
    };
    const name = (element: HTMLElement) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    const found = { overlaps: [] as string[], clashes: [] as string[], short: [] as string[] };
    const areaOf = (element: HTMLElement) => {
      const box = element.getBoundingClientRect();
      const slop = slopOf(element) ?? { top: 0, bottom: 0, left: 0, right: 0 };
      return {
        box,
        left: box.left - slop.left,
        right: box.right + slop.right,
        top: box.top - slop.top,
        bottom: box.bottom + slop.bottom,
      };
    };
    type Rect = { left: number; right: number; top: number; bottom: number };
    const meet = (one: Rect, other: Rect) =>
      Math.min(one.right, other.right) - Math.max(one.left, other.left) >= 1 &&
      Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top) >= 1;
    const drawnMeet = (one: Rect, other: Rect) =>
      Math.min(one.right, other.right) > Math.max(one.left, other.left) &&
      Math.min(one.bottom, other.bottom) > Math.max(one.top, other.top);
    const areas = controls.map(areaOf);
    controls.forEach((later, index) => {
      const area = areas[index]!;
      const width = Math.round(area.right - area.left);
      const height = Math.round(area.bottom - area.top);
      if (width < min || height < min) found.short.push(`${name(later)} ${width}×${height}`);
      const grown = slopOf(later) !== null;
      controls.slice(0, index).forEach((earlier, before) => {
        if (earlier.contains(later) || later.contains(earlier)) return;
        const other = areas[before]!;
        // Boxes that already overlap as drawn are not the press areas' doing.
        if (drawnMeet(area.box, other.box)) return;
        const pair = `${name(later)} over ${name(earlier)}`;
        if (grown && meet(area, other.box)) found.overlaps.push(pair);
        if (meet(area, other)) found.clashes.push(pair);
      });
    });
    return found;
  }, minimum);
}

/**
 * Where a control's press area reaches over the box of a control drawn before it. The phone hands
 * a touch to the last drawn control whose press area holds it, so there a tap on the earlier
 * control's own box goes to the later one.
 */
export async function pressAreaOverlaps(page: Page): Promise<string[]> {
  return (await pressAreas(page, 0)).overlaps;
}

/** The controls whose press area is under 48 × 48, each as its name and measured area. */
export async function shortPressAreas(page: Page): Promise<string[]> {
  return (await pressAreas(page, 48)).short;
}

/**
 * Where two controls' press areas meet: a tap there goes to whichever the phone drew last, though
 * the finger may have meant the other.
 */
export async function pressAreaClashes(page: Page): Promise<string[]> {
  return (await pressAreas(page, 0)).clashes;
}
