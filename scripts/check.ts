import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { installBrowserPackages } from './browserPackages';

/**
 * Every check, in order: typecheck, lint, unit and component tests, the service tests, what the
 * phone builds ask for, the phone bundles, the web build, then the browser tests against that
 * build. Ends with one line that counts every test run. Installs Chromium and the CJK fonts
 * first where missing.
 */
const root = path.resolve(__dirname, '..');
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
const counts = { passed: 0, failed: 0 };
let ok = true;

function run(title: string, command: string, args: string[]) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    console.log(`=== ${title} failed`);
    ok = false;
  }
  return result.status === 0;
}

const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;

function testFiles(dir: string): string[] {
  return readdirSync(path.join(root, dir)).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(path.join(root, file)).isDirectory()) return testFiles(file);
    return TEST_FILE.test(name) ? [file] : [];
  });
}

/** Reads a runner's report; a report that is missing or unreadable counts as one failure. */
function countReport(file: string, read: (text: string) => { passed: number; failed: number }) {
  try {
    const { passed, failed } = read(readFileSync(file, 'utf8'));
    counts.passed += passed;
    counts.failed += failed;
  } catch {
    counts.failed += 1;
  } finally {
    rmSync(file, { force: true });
  }
}

const tapCount = (tap: string, name: string) =>
  Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);

function nodeTests(title: string, files: string[]) {
  const report = path.join(root, '.node-test-report.tap');
  rmSync(report, { force: true });
  run(title, 'node', [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${report}`,
    ...files,
  ]);
  // A timed-out test is reported as cancelled, not failed.
  countReport(report, (tap) => ({
    passed: tapCount(tap, 'pass'),
    failed: tapCount(tap, 'fail') + tapCount(tap, 'cancelled'),
  }));
}

const jestReport = path.join(root, '.jest-report.json');
rmSync(jestReport, { force: true });

const browserReady = installBrowserPackages();
if (!browserReady) ok = false;

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('unit and component tests', 'npx', ['jest', '--json', `--outputFile=${jestReport}`]);
// A suite that fails to load runs no test; it still counts as a failure.
countReport(jestReport, (text) => {
  const report = JSON.parse(text);
  return { passed: report.numPassedTests, failed: report.numFailedTests + report.numRuntimeErrorTestSuites };
});
nodeTests('fake service tests', testFiles('fake-service'));
// What the phones are asked for, read from the native projects that the prebuild writes.
nodeTests('phone builds', testFiles('scripts'));
// The phones' bundles resolve the phone implementations, which no test loads (a module that
// needs a Node built-in breaks only there).
const nativeBundles = mkdtempSync(path.join(tmpdir(), 'native-bundles-'));
run('phone bundles', 'npx', [
  'expo',
  'export',
  '--platform',
  'android',
  '--platform',
  'ios',
  '--output-dir',
  nativeBundles,
]);
rmSync(nativeBundles, { recursive: true, force: true });
// The web build talks to the service on its own origin, so one build serves every test port.
const built = run('web build', 'npm', ['run', 'build:web']);
if (built && browserReady) nodeTests('browser tests', testFiles('e2e'));

if (!ok && counts.failed === 0) counts.failed = 1;
console.log(`\n${counts.passed} passed, ${counts.failed} failed`);
process.exit(ok ? 0 : 1);
