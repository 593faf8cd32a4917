// Compiles the app's own Java sources, and the plugins' Java files that patches/ changes, against
// hand-written stubs of the Android, AndroidX, Google and Capacitor classes they use
// (tests/android/stubs; a patched file's unpatched neighbours in its plugin are stubbed there too). No
// Android SDK is needed: it checks syntax, types and calls against the signatures the stubs give, not a
// build. Then it runs the checks in tests/android/checks, which drive patched plugin code against the
// stubs' small models of the camera library and the view hierarchy. Needs a JDK (17 or newer).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function javaFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((file) => file.endsWith('.java'))
    .map((file) => path.join(dir, file));
}

/** The Java files the patches change, as patch-package applied them to node_modules. */
function patchedJavaFiles() {
  const dir = path.join(root, 'patches');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.patch'))
    .flatMap((file) => [...readFileSync(path.join(dir, file), 'utf8').matchAll(/^\+\+\+ b\/(\S+\.java)$/gm)])
    .map(([, file]) => path.join(root, file));
}

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.error) {
    console.error(
      `${command} did not run (${result.error.message}); install a JDK, e.g. openjdk-17-jdk-headless.`,
    );
    return 1;
  }
  return result.status ?? 1;
}

const checks = javaFiles(path.join(root, 'tests/android/checks'));
const classes = mkdtempSync(path.join(tmpdir(), 'android-java-'));
try {
  // The plugins' code is theirs: its lint warnings (redundant casts and the like) are left to them.
  process.exitCode = run('javac', [
    '--release',
    '17',
    '-nowarn',
    '-d',
    classes,
    ...patchedJavaFiles(),
    ...javaFiles(path.join(root, 'tests/android/stubs')),
  ]);
  if (!process.exitCode) {
    process.exitCode = run('javac', [
      '--release',
      '17',
      '-Xlint:all',
      '-Werror',
      '-cp',
      classes,
      '-d',
      classes,
      ...javaFiles(path.join(root, 'android/app/src/main/java')),
      ...checks,
    ]);
  }
  for (const check of checks) {
    if (process.exitCode) break;
    const name = path.relative(path.join(root, 'tests/android/checks'), check).replace(/\.java$/, '');
    process.exitCode = run('java', ['-ea', '-cp', classes, name.split(path.sep).join('.')]);
  }
} finally {
  rmSync(classes, { recursive: true, force: true });
}
