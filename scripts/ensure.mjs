// Installs what a fresh clone lacks: the locked npm packages and, for browser
// runs, Debian's chromium. Quick and silent when everything is in place.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync, accessSync, constants } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Kept inside node_modules so that deleting that folder also deletes the stamp and brings on a new
 * install.
 */
const stamp = join(root, 'node_modules', '.kuvra-lock-sha256');

function lockHash() {
  return createHash('sha256')
    .update(readFileSync(join(root, 'package-lock.json')))
    .digest('hex');
}

function ensurePackages() {
  const wanted = lockHash();
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;
  console.log('Installing the locked npm packages (npm ci)…');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  // Reached only when npm ci succeeds, since execFileSync throws on a non-zero exit; a failed
  // install is therefore tried again on the next run.
  writeFileSync(stamp, wanted);
}

/**
 * An executable CHROMIUM_PATH wins; otherwise the first match in PATH order is returned, or
 * undefined when there is none.
 */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && isExecutable(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      // An empty PATH entry would make the candidate a bare name, looked up in the current
      // directory.
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function ensureChromium() {
  if (findChromium()) return;
  // Where getuid does not exist, as on Windows, the result is undefined and counts as not root.
  if (process.getuid?.() !== 0) {
    console.error(
      "chromium is missing: install Debian's package chromium (apt-get install chromium)",
    );
    process.exit(1);
  }
  console.log("Installing Debian's chromium (apt-get install chromium)…");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env,
  });
}

// Importing findChromium from another module must not install anything, so this runs only for the
// script itself.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensurePackages();
  if (process.argv.includes('--browser')) ensureChromium();
}
