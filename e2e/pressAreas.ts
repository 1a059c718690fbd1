import type { Page } from '@playwright/test';

type Found = { overlaps: string[]; short: string[] };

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
    const found = { overlaps: [] as string[], short: [] as string[] };
    controls.forEach((later, index) => {
      const slop = slopOf(later);
      const box = later.getBoundingClientRect();
      const grown = slop ?? { top: 0, bottom: 0, left: 0, right: 0 };
      const area = {
        left: box.left - grown.left,
        right: box.right + grown.right,
        top: box.top - grown.top,
        bottom: box.bottom + grown.bottom,
      };
      const width = Math.round(area.right - area.left);
      const height = Math.round(area.bottom - area.top);
      if (width < min || height < min) found.short.push(`${name(later)} ${width}×${height}`);
      if (!slop) return;
      for (const earlier of controls.slice(0, index)) {
        if (earlier.contains(later) || later.contains(earlier)) continue;
        const other = earlier.getBoundingClientRect();
        const across = Math.min(area.right, other.right) - Math.max(area.left, other.left);
        const down = Math.min(area.bottom, other.bottom) - Math.max(area.top, other.top);
        // Boxes that already overlap as drawn are not the press area's doing.
        const drawnAcross = Math.min(box.right, other.right) - Math.max(box.left, other.left);
        const drawnDown = Math.min(box.bottom, other.bottom) - Math.max(box.top, other.top);
        if (drawnAcross > 0 && drawnDown > 0) continue;
        if (across >= 1 && down >= 1) found.overlaps.push(`${name(later)} over ${name(earlier)}`);
      }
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
