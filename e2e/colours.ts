// What colour the browser draws an icon in: the computed paint of each vector shape inside an
// element, so a mark drawn white on a white card shows up as white.
import type { Locator } from 'playwright-core';

import { eventually } from './app';

/** The fills and strokes the shapes inside `element` set for themselves, as computed, once each. */
export function paintedColours(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const found = new Set<string>();
    const shapes = root.querySelectorAll('path, circle, rect, line, polyline, polygon');
    for (const shape of Array.from(shapes)) {
      const style = getComputedStyle(shape);
      if (shape.hasAttribute('fill') && style.fill !== 'none') found.add(style.fill);
      if (shape.hasAttribute('stroke') && style.stroke !== 'none') found.add(style.stroke);
    }
    return [...found];
  });
}

/** A colour token ("#RRGGBB") as the browser writes a computed colour. */
export function computed(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Waits until every shape of `element` is painted in the one colour `hex`. */
export const paintedIn = (element: Locator, hex: string, what: string) =>
  eventually(() => paintedColours(element), [computed(hex)], `the colours of ${what}`);
