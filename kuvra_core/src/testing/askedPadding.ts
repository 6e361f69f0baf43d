// The kit imports nothing of the core; this is the core's SafeSide by shape.
type SafeSide = 'top' | 'right' | 'bottom' | 'left';

/**
 * The padding an element asks for on one side, as a browser would resolve it. jsdom drops
 * `env()` values and leaves `var()` unresolved in computed styles, so this reads the rules
 * emotion wrote for the element's classes and resolves each custom property from the element's
 * computed style, where jsdom does inherit it.
 */
export function askedPadding(element: Element, side: SafeSide): string {
  return resolveVariables(element, declaredValue(element, `padding-${side}`));
}

/**
 * How many boxes from this element up to the document keep clear of the device's inset on one
 * side: 1 when the content sits clear of it, 0 when it runs under it, 2 when it is padded twice.
 * A box fixed to the window (a sheet, a dialog) escapes the padding of the boxes around it, so
 * for what it holds pass it as `within`: the count stops there.
 */
export function deviceInsetPaddings(element: Element, side: SafeSide, within?: Element): number {
  let count = 0;
  for (let box: Element | null = element; box !== null; box = box.parentElement) {
    if (askedPadding(box, side).includes(`env(safe-area-inset-${side}`)) count += 1;
    if (box === within) break;
  }
  return count;
}

function resolveVariables(element: Element, value: string): string {
  const start = value.indexOf('var(');
  if (start < 0) return value;
  let depth = 0;
  let end = start + 'var('.length;
  for (; end < value.length; end += 1) {
    if (value[end] === '(') depth += 1;
    if (value[end] === ')') {
      if (depth === 0) break;
      depth -= 1;
    }
  }
  const inner = value.slice(start + 'var('.length, end);
  const comma = inner.indexOf(',');
  const name = (comma < 0 ? inner : inner.slice(0, comma)).trim();
  const fallback = comma < 0 ? '' : inner.slice(comma + 1).trim();
  const inherited = getComputedStyle(element).getPropertyValue(name).trim();
  const resolved = inherited === '' ? fallback : inherited;
  return resolveVariables(element, value.slice(0, start) + resolved + value.slice(end + 1));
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
