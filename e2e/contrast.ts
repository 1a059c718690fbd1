// Text contrast measured from computed styles. axe files a text over an overlapped or
// translucent background as "incomplete", so its pass cannot judge those: this walk can.
import type { Page } from '@playwright/test';

/** A visible text under its threshold: the text, its ratio, and the two colours measured. */
export type LowContrast = string;

/**
 * Every visible text on the page whose contrast with the background it is drawn on is under
 * 4.5:1 (3:1 for large text: 24 px, or 18.66 px bold). Icon glyphs and disabled controls are
 * left out. The background is what is painted under the text's centre, blended down to the
 * first opaque layer over white: a navigator draws a header's colour in a sibling layer, not in
 * an ancestor. A text outside the viewport, which no point reaches, falls back to its ancestors.
 */
export async function lowContrastTexts(page: Page): Promise<LowContrast[]> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba | null => {
      const match = value.match(/rgba?\(([^)]+)\)/);
      if (!match) return null;
      const parts = match[1]!
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0]!, parts[1]!, parts[2]!, parts.length > 3 ? parts[3]! : 1];
    };
    // `top` drawn with its alpha over the opaque `bottom`.
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const a = top[3];
      return [
        top[0] * a + bottom[0] * (1 - a),
        top[1] * a + bottom[1] * (1 - a),
        top[2] * a + bottom[2] * (1 - a),
        1,
      ];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light! + 0.05) / (dark! + 0.05);
    };
    const hex = (c: Rgba) =>
      `#${c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('')}`;
    // Icon fonts draw their glyphs from the private use areas.
    const isGlyph = (text: string) => /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\s]+$/u.test(text);

    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    };
    // The layers from the text's own element down, top first, until an opaque one.
    const blend = (layers: Iterable<Element>): Rgba | null => {
      const colours: Rgba[] = [];
      for (const layer of layers) {
        const style = getComputedStyle(layer);
        if (style.backgroundImage !== 'none') return null;
        const colour = parse(style.backgroundColor);
        if (!colour || colour[3] === 0) continue;
        const alpha = colour[3] * opacityOf(layer);
        if (alpha === 0) continue;
        colours.push([colour[0], colour[1], colour[2], alpha]);
        if (alpha === 1) break;
      }
      return colours.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
    };
    function* ancestors(element: Element) {
      for (let node: Element | null = element; node; node = node.parentElement) yield node;
    }
    // The hit list can leave out an ancestor whose box holds the point (a menu's surface): such
    // an ancestor is painted under its own descendants and over whatever follows them.
    const withAncestors = (element: Element, below: Element[]) => {
      let previous = 0;
      for (const ancestor of ancestors(element)) {
        let at = below.indexOf(ancestor);
        if (at < 0) {
          at = previous + 1;
          while (at < below.length && ancestor.contains(below[at]!)) at += 1;
          below.splice(at, 0, ancestor);
        }
        previous = at;
      }
      return below;
    };
    const backgroundOf = (element: Element, box: DOMRect): Rgba | null => {
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x >= 0 && y >= 0 && x < innerWidth && y < innerHeight) {
        const painted = document.elementsFromPoint(x, y);
        const at = painted.indexOf(element);
        // Not there when a scrolling ancestor clips it away at that point.
        if (at >= 0) return blend(withAncestors(element, painted.slice(at)));
      }
      return blend(ancestors(element));
    };

    // Hit testing skips layers that take no touches, yet they are painted: for this synchronous
    // walk every element takes them.
    const hitAll = document.createElement('style');
    hitAll.textContent = '* { pointer-events: auto !important; }';
    document.head.appendChild(hitAll);
    const found: string[] = [];
    try {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const seen = new Set<Element>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const element = node.parentElement;
        if (!text || !element || seen.has(element) || isGlyph(text)) continue;
        seen.add(element);
        if (element.closest('[aria-disabled="true"], :disabled, script, style, noscript')) continue;
        const style = getComputedStyle(element);
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width < 1 || box.height < 1 || style.visibility !== 'visible') continue;
        const opacity = opacityOf(element);
        if (opacity === 0) continue;
        const background = backgroundOf(element, box);
        const colour = parse(style.color);
        if (!background || !colour) continue;
        const drawn = over([colour[0], colour[1], colour[2], colour[3] * opacity], background);
        const size = parseFloat(style.fontSize);
        const bold = Number(style.fontWeight) >= 700;
        const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
        const measured = ratio(drawn, background);
        if (measured < needed) {
          found.push(`"${text}" ${measured.toFixed(2)}:1 (${hex(drawn)} on ${hex(background)})`);
        }
      }
    } finally {
      hitAll.remove();
    }
    return found;
  });
}
