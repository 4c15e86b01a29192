// Where the browser tests and the benchmarks find a browser to drive, in this order:
//  1. CHROMIUM_PATH, when it is set (a setting that names no browser is an error, not a reason to
//     look elsewhere);
//  2. a Chromium, Chrome or Edge installed the usual way: on PATH, then at the usual places of
//     Linux, macOS and Windows;
//  3. the Chromium that the npm package @sparticuz/chromium carries in its tarball (an optional
//     dependency, installed on Linux x64), unpacked once into node_modules/.cache/.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { homedir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** What to do when there is none: one line, for the end of an error message. */
export const HOW_TO_GET_A_BROWSER =
  'install Chromium, Chrome or Edge (on Debian: apt-get install chromium fonts-noto-cjk), ' +
  'or run npm install on Linux x64 (it brings a packaged Chromium), or set CHROMIUM_PATH to a browser';

/**
 * A browser to drive.
 * @typedef {object} FoundBrowser
 * @property {string} path
 * @property {string} source  "CHROMIUM_PATH", "installed" or "@sparticuz/chromium"
 * @property {Record<string, string>} env  what the browser's process needs in its environment besides ours
 */

/** Flags for every browser we drive: WebGL drawn by SwiftShader on the CPU, so it works without a GPU. */
export const BROWSER_ARGS = ['--use-gl=angle', '--use-angle=swiftshader', '--enable-unsafe-swiftshader'];

/** @param {string} p */
function isProgram(p) {
  try {
    accessSync(p, constants.X_OK);
    return statSync(p).isFile();
  } catch {
    return false;
  }
}

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome', 'microsoft-edge', 'microsoft-edge-stable', 'msedge'];

function onPath() {
  const exts = process.platform === 'win32' ? ['.exe'] : [''];
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      for (const ext of exts) {
        const p = join(dir, name + ext);
        if (isProgram(p)) return p;
      }
    }
  }
  return null;
}

function usualPlaces() {
  if (process.platform === 'darwin') {
    const apps = ['Chromium.app/Contents/MacOS/Chromium', 'Google Chrome.app/Contents/MacOS/Google Chrome', 'Microsoft Edge.app/Contents/MacOS/Microsoft Edge'];
    return ['/Applications', join(homedir(), 'Applications')].flatMap((d) => apps.map((a) => join(d, a)));
  }
  if (process.platform === 'win32') {
    const bases = [process.env.LOCALAPPDATA, process.env.PROGRAMFILES, process.env['PROGRAMFILES(X86)']].flatMap((b) => b ?? []);
    const apps = ['Chromium\\Application\\chrome.exe', 'Google\\Chrome\\Application\\chrome.exe', 'Microsoft\\Edge\\Application\\msedge.exe'];
    return bases.flatMap((b) => apps.map((a) => join(b, a)));
  }
  return ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/snap/bin/chromium', '/usr/bin/google-chrome', '/usr/bin/google-chrome-stable',
    '/opt/google/chrome/chrome', '/usr/bin/microsoft-edge', '/opt/microsoft/msedge/msedge'];
}

/** The installed browser's path, or null. */
function installed() {
  return onPath() ?? usualPlaces().find(isProgram) ?? null;
}

/**
 * The packaged Chromium, unpacked (the first call takes some seconds), or null when the package is
 * not installed. The package unpacks into the temporary folder it is given; it is given a folder
 * of its own, renamed into place once complete, so that a broken or concurrent unpacking never
 * leaves a half-written browser behind.
 * @param {(line: string) => void} log
 * @returns {{ path: string, env: Record<string, string> } | null}
 */
function packaged(log) {
  if (process.platform !== 'linux' || process.arch !== 'x64') return null;
  let main;
  try {
    main = createRequire(join(root, 'package.json')).resolve('@sparticuz/chromium');
  } catch {
    return null;
  }
  const pkgDir = join(dirname(main), '..', '..');
  const version = JSON.parse(readFileSync(join(pkgDir, 'package.json'), 'utf8')).version;
  const dir = join(root, 'node_modules', '.cache', 'sparticuz-chromium', version);
  const exe = join(dir, 'chromium');
  if (!isProgram(exe)) {
    log(`unpacking the Chromium of @sparticuz/chromium ${version} into ${dir} (once)`);
    const part = `${dir}.part-${process.pid}`;
    rmSync(part, { recursive: true, force: true });
    mkdirSync(part, { recursive: true });
    const r = spawnSync(process.execPath, ['-e', `require(${JSON.stringify(main)}).executablePath().then((p) => process.stdout.write(p))`], {
      env: { ...process.env, TMPDIR: part },
      encoding: 'utf8',
    });
    if (r.status !== 0 || !isProgram(join(part, 'chromium'))) {
      rmSync(part, { recursive: true, force: true });
      throw new Error(`@sparticuz/chromium could not unpack its Chromium: ${(r.stderr || r.error?.message || '').trim().split('\n').pop()}`);
    }
    // the fonts the system has, then the package's own (Latin, Greek, Cyrillic) for a system with none
    writeFileSync(join(part, 'fonts.conf'), [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
      '<fontconfig>',
      '  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>',
      `  <dir>${join(dir, 'fonts')}</dir>`,
      `  <cachedir>${join(dir, 'fontconfig-cache')}</cachedir>`,
      '</fontconfig>',
      '',
    ].join('\n'));
    try {
      renameSync(part, dir);
    } catch {
      // another run got there first
      rmSync(part, { recursive: true, force: true });
    }
  }
  return { path: exe, env: { FONTCONFIG_FILE: join(dir, 'fonts.conf') } };
}

/**
 * The browser to drive: { path, source, env } (env: what its process needs besides ours), or an
 * Error whose message is one line saying why there is none and how to get one.
 * @param {{ log?: (line: string) => void }} [o]
 * @returns {FoundBrowser | Error}
 */
export function findBrowser({ log = (line) => void process.stderr.write(`${line}\n`) } = {}) {
  const set = process.env.CHROMIUM_PATH;
  if (set) {
    if (isProgram(set)) return { path: set, source: 'CHROMIUM_PATH', env: {} };
    return new Error(`CHROMIUM_PATH=${set} is ${existsSync(set) ? 'not a program' : 'no such file'}: point it at a Chromium, Chrome or Edge, or unset it`);
  }
  const found = installed();
  if (found) return { path: found, source: 'installed', env: {} };
  try {
    const p = packaged(log);
    if (p) return { ...p, source: '@sparticuz/chromium' };
  } catch (e) {
    return new Error(`${e instanceof Error ? e.message : String(e)}; ${HOW_TO_GET_A_BROWSER}`);
  }
  return new Error(`no Chromium, Chrome or Edge found: ${HOW_TO_GET_A_BROWSER}`);
}

/** The browser's path, or null (for the tools that only want a path). */
export function findChromium() {
  const b = findBrowser();
  return b instanceof Error ? null : b.path;
}
