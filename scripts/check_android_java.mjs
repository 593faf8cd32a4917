// Compiles the app's own Java sources against hand-written stubs of the Android and Capacitor classes
// they use (tests/android/stubs). No Android SDK is needed: it checks syntax, types and calls against the
// signatures the stubs give, not a build. Needs a JDK's javac (17 or newer).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function javaFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((file) => file.endsWith('.java'))
    .map((file) => path.join(dir, file));
}

const sources = [
  ...javaFiles(path.join(root, 'android/app/src/main/java')),
  ...javaFiles(path.join(root, 'tests/android/stubs')),
];
const out = mkdtempSync(path.join(tmpdir(), 'android-java-'));
try {
  const result = spawnSync('javac', ['--release', '17', '-Xlint:all', '-Werror', '-d', out, ...sources], {
    stdio: 'inherit',
  });
  if (result.error) {
    console.error(
      `javac did not run (${result.error.message}); install a JDK, e.g. openjdk-17-jdk-headless.`,
    );
    process.exitCode = 1;
  } else {
    process.exitCode = result.status ?? 1;
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
