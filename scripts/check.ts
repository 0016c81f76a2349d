import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Every check, in order: typecheck, lint, unit and component tests, the web build,
 * then the service and browser tests against that build. Ends with one line that
 * counts every test run.
 */
const root = path.resolve(__dirname, '..');
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
const counts = { passed: 0, failed: 0 };
let ok = true;

function run(title: string, command: string, args: string[], extraEnv: Record<string, string> = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.status !== 0) {
    console.log(`=== ${title} failed`);
    ok = false;
  }
  return result.status === 0;
}

function testFiles(dir: string): string[] {
  return readdirSync(path.join(root, dir)).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(path.join(root, file)).isDirectory()) return testFiles(file);
    return name.endsWith('.test.ts') ? [file] : [];
  });
}

const jestReport = path.join(root, '.jest-report.json');
const nodeReport = path.join(root, '.node-test-report.tap');

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('unit and component tests', 'npx', ['jest', '--json', `--outputFile=${jestReport}`]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  counts.passed += report.numPassedTests;
  counts.failed += report.numFailedTests;
} catch {
  counts.failed += 1;
}
// The web build talks to the service on its own origin, so one build serves every test port.
const built = run('web build', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  EXPO_PUBLIC_SERVICE_URL: '/tolvanService',
});
if (built) {
  run('service and browser tests', 'node', [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${nodeReport}`,
    ...testFiles('fake-service'),
    ...testFiles('e2e'),
  ]);
  const tap = readFileSync(nodeReport, 'utf8');
  counts.passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  counts.failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 1);
}
rmSync(jestReport, { force: true });
rmSync(nodeReport, { force: true });

if (!ok && counts.failed === 0) counts.failed = 1;
console.log(`\n${counts.passed} passed, ${counts.failed} failed`);
process.exit(ok ? 0 : 1);
