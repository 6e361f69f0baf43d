declare const safeHtml: unique symbol;

/**
 * Markup that may go into a document as it is: markup written in this code, or text that went
 * through `escapeHtml`. The brand keeps a customer's words from reaching a document unescaped.
 */
export type SafeHtml = string & { readonly [safeHtml]: true };

const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Safe as element content and inside a double-quoted attribute. */
export function escapeHtml(text: string): SafeHtml {
  return text.replace(/[&<>"']/g, (character) => entities[character] ?? character) as SafeHtml;
}

/** Only for markup written here, never for a value that came from the service or a person. */
export function fixedHtml(markup: string): SafeHtml {
  return markup as SafeHtml;
}

export function joinHtml(
  parts: readonly SafeHtml[],
  separator: SafeHtml = fixedHtml(''),
): SafeHtml {
  return parts.join(separator) as SafeHtml;
}
