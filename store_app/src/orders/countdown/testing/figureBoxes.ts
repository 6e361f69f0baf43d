import type { MatcherFunction } from '@testing-library/react';

/** Finds the innermost element that reads `text` in full, however its pieces are split. */
export function wholeText(text: string): MatcherFunction {
  return (_content, element) =>
    element !== null &&
    element.textContent === text &&
    !Array.from(element.children).some((child) => child.textContent === text);
}

/**
 * The width of the box of each figure of the element's text, in order; "loose" for a figure
 * that shares its box with other text, whose width then follows the font's figures.
 */
export function figureWidths(element: Element): string[] {
  const widths: string[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const box = node.parentElement;
    for (const character of node.textContent ?? '') {
      if (!/\d/.test(character)) continue;
      const style = box === null ? undefined : getComputedStyle(box);
      const boxed = box?.textContent === character && style?.display === 'inline-block';
      widths.push(boxed && style !== undefined ? style.width : 'loose');
    }
  }
  return widths;
}
