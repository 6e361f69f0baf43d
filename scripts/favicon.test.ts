import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const appDir = fileURLToPath(new URL('../store_app/', import.meta.url));
const brandIcon = fileURLToPath(
  new URL('../kuvra_core/assets/brand/icone-app.svg', import.meta.url),
);

// Without an icon link the browser asks for /favicon.ico, which nothing serves.
// The copy in the public folder must stay the brand's own picture.
it("the app's page declares the brand's icon as its icon", () => {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const link = /<link\s+rel="icon"[^>]*\shref="([^"]+)"/.exec(html);
  expect(link?.[1]).toBeDefined();
  const href = link?.[1] ?? '';
  // The dev server and the build both serve the public folder beside the page.
  const file = join(appDir, 'public', href);
  expect(existsSync(file)).toBe(true);
  expect(readFileSync(file)).toEqual(readFileSync(brandIcon));
});
