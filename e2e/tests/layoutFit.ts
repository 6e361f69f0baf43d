import type { Locator } from '@playwright/test';

/** How the text inside an element is laid out: its number of lines, and whether any is cut. */
export interface TextFit {
  readonly lines: number;
  /** True when every piece of the text lies inside the element's own box. */
  readonly inside: boolean;
}

/** Reads the line boxes of the element's text, after transforms, as a person would see them. */
export function textFit(element: Locator): Promise<TextFit> {
  return element.evaluate((root) => {
    const box = root.getBoundingClientRect();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const rects: DOMRect[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      rects.push(...Array.from(range.getClientRects()).filter((rect) => rect.width > 0));
    }
    const tops: number[] = [];
    for (const rect of rects) {
      if (!tops.some((top) => Math.abs(top - rect.top) < rect.height / 2)) tops.push(rect.top);
    }
    const inside = rects.every(
      (rect) =>
        rect.left >= box.left - 0.5 &&
        rect.right <= box.right + 0.5 &&
        rect.top >= box.top - 0.5 &&
        rect.bottom <= box.bottom + 0.5,
    );
    return { lines: tops.length, inside };
  });
}
