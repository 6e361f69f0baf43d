/*
 * Reads a built page's html, collects the scripts, module preloads and style sheets it names, and
 * adds up their gzip sizes in bytes.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface StartupSize {
  readonly jsGzip: number;
  readonly cssGzip: number;
}

/** Gzip size of the scripts and style sheets that a page's html loads before anything else. */
export async function startupSize(folder: string, page = 'index.html'): Promise<StartupSize> {
  const html = await readFile(join(folder, page), 'utf8');
  // Sets, so a file named by both a script tag and a preload counts once.
  const js = new Set<string>();
  const css = new Set<string>();
  for (const match of html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)) if (match[1]) js.add(match[1]);
  // Matches only tags where `rel` stands before `href`.
  for (const match of html.matchAll(/<link[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)) {
    if (match[1]) js.add(match[1]);
  }
  for (const match of html.matchAll(/<link[^>]*\brel="stylesheet"[^>]*\bhref="([^"]+)"/g)) {
    if (match[1]) css.add(match[1]);
  }
  const gzipped = async (files: Set<string>) => {
    let total = 0;
    for (const file of files) {
      // Each file is compressed by itself, so 40,000 and 10,000 compressed bytes give 50,000.
      total += gzipSync(await readFile(join(folder, file)), { level: 9 }).length;
    }
    return total;
  };
  return { jsGzip: await gzipped(js), cssGzip: await gzipped(css) };
}
