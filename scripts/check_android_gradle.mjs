// Runs the Android build's release check (android/app/release_check.groovy) with Groovy on two web
// folders that Vite builds here: one without settings (sample ad ids) and one whose real-looking ids come
// from a .env.production file, as a developer's would. Needs Groovy (Debian's `groovy`) and a JDK.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'android-gradle-'));

const REAL_LOOKING_ENV = [
  'VITE_AD_APP_ID=ca-app-pub-1234567890123456~1234567890',
  'VITE_AD_UNIT_APP_OPEN_START=ca-app-pub-1234567890123456/1000000001',
  'VITE_AD_UNIT_APP_OPEN_RESUME=ca-app-pub-1234567890123456/1000000002',
  'VITE_AD_UNIT_INTERSTITIAL=ca-app-pub-1234567890123456/1000000003',
  'VITE_AD_UNIT_BANNER=ca-app-pub-1234567890123456/1000000004',
  'VITE_AD_UNIT_NATIVE=ca-app-pub-1234567890123456/1000000005',
];

// The ids come from the .env files alone, not from whatever this shell has set.
for (const name of Object.keys(process.env)) if (name.startsWith('VITE_AD_')) delete process.env[name];

async function buildWeb(name, envLines) {
  const envDir = path.join(scratch, `${name}-env`);
  mkdirSync(envDir);
  if (envLines) writeFileSync(path.join(envDir, '.env.production'), `${envLines.join('\n')}\n`);
  const outDir = path.join(scratch, name);
  await build({ root, envDir, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

/** The JDK home of the `javac` on the PATH: Groovy's launcher wants JAVA_HOME. */
function javaHome() {
  const javac = spawnSync('sh', ['-c', 'command -v javac'], { encoding: 'utf8' }).stdout.trim();
  return javac ? path.dirname(path.dirname(realpathSync(javac))) : process.env.JAVA_HOME;
}

try {
  const sample = await buildWeb('sample', undefined);
  const real = await buildWeb('real', REAL_LOOKING_ENV);
  const test = path.join(root, 'tests/android/gradle/release_check_test.groovy');
  const result = spawnSync('groovy', [test, root, sample, real, scratch], {
    stdio: 'inherit',
    env: { ...process.env, JAVA_HOME: javaHome() },
  });
  if (result.error) console.error(`groovy did not run (${result.error.message}); install Debian's groovy.`);
  process.exitCode = result.error ? 1 : (result.status ?? 1);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
