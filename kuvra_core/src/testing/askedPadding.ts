import type { SafeSide } from '../ui/safeInset';

/**
 * The padding an element asks for on one side, as a browser would resolve it. jsdom drops
 * `env()` values and leaves `var()` unresolved in computed styles, so this reads the rules
 * emotion wrote for the element's classes and resolves a custom property from the element's
 * computed style, where jsdom does inherit it.
 */
export function askedPadding(element: Element, side: SafeSide): string {
  const declared = declaredValue(element, `padding-${side}`);
  const reference = /^var\((--[\w-]+),\s*(.*)\)$/.exec(declared);
  if (reference === null) return declared;
  const [, name = '', fallback = ''] = reference;
  const inherited = getComputedStyle(element).getPropertyValue(name).trim();
  return inherited === '' ? fallback : inherited;
}

function declaredValue(element: Element, property: string): string {
  const inline = element instanceof HTMLElement ? element.style.getPropertyValue(property) : '';
  if (inline !== '') return inline;
  const css = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
  let value = '';
  for (const className of element.classList) {
    const rule = new RegExp(`\\.${className}\\{([^}]*)\\}`).exec(css);
    if (rule === null) continue;
    for (const declaration of (rule[1] ?? '').split(';')) {
      const colon = declaration.indexOf(':');
      if (declaration.slice(0, colon).trim() === property) {
        value = declaration.slice(colon + 1).trim();
      }
    }
  }
  return value;
}
