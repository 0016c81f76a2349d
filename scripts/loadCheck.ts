import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { cpSync, createWriteStream, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The whole check under load: `npm test` three times in a row while a second copy of the browser
 * tests runs beside it, round after round, on a copy of the web build of its own (`npm test`
 * rebuilds dist/). Prints each run's summary line and time, and the second copy's rounds.
 */
const root = path.resolve(__dirname, '..');
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
const RUNS = 3;
const logs = mkdtempSync(path.join(tmpdir(), 'load-check-'));

if (spawnSync('npm', ['run', '--silent', 'build:web'], { cwd: root, stdio: 'ignore', env }).status !== 0) {
  console.log('The web build failed: run `npm run build:web` to see why.');
  process.exit(1);
}
const webBuild = path.join(logs, 'dist');
cpSync(path.join(root, 'dist'), webBuild, { recursive: true });

const browserTests = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => path.join('e2e', name));
const rounds: string[] = [];
let beside: ChildProcess | null = null;
let stopping = false;

/** The second copy: its TAP report's totals make one line per round. */
function runBeside() {
  let tap = '';
  beside = spawn('node', ['--import', 'tsx', '--test', '--test-reporter=tap', ...browserTests], {
    cwd: root,
    env: { ...env, WEB_BUILD: webBuild },
    detached: true,
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  beside.stdout?.on('data', (chunk: Buffer) => (tap += chunk.toString()));
  beside.on('exit', () => {
    if (stopping) return;
    const total = (name: string) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
    // A timed-out test is reported as cancelled, not failed.
    rounds.push(`${total('pass')} passed, ${total('fail') + total('cancelled')} failed`);
    runBeside();
  });
}

function runCheck(run: number): Promise<{ ok: boolean; summary: string; minutes: string }> {
  const log = path.join(logs, `npm-test-${run}.log`);
  const started = Date.now();
  const check = spawn('npm', ['test'], { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const out = createWriteStream(log);
  let last = '';
  check.stdout.on('data', (chunk: Buffer) => {
    out.write(chunk);
    last = (last + chunk.toString()).split('\n').slice(-3).join('\n');
  });
  check.stderr.pipe(out, { end: false });
  return new Promise((resolve) =>
    check.on('exit', (status) => {
      out.end();
      const summary = last.trim().split('\n').at(-1) ?? '';
      resolve({
        ok: status === 0,
        summary: `${summary} (log: ${log})`,
        minutes: ((Date.now() - started) / 60_000).toFixed(1),
      });
    }),
  );
}

function stopBeside() {
  stopping = true;
  if (beside?.pid) process.kill(-beside.pid, 'SIGTERM');
}
process.on('SIGINT', () => {
  stopBeside();
  process.exit(130);
});

async function main() {
  runBeside();
  let ok = true;
  for (let run = 1; run <= RUNS; run += 1) {
    const result = await runCheck(run);
    ok &&= result.ok;
    console.log(
      `npm test ${run}: ${result.ok ? 'passed' : 'FAILED'} in ${result.minutes} min: ${result.summary}`,
    );
  }
  stopBeside();
  console.log(
    `Browser tests beside it, ${rounds.length} whole rounds: ${rounds.join('; ') || 'none finished'}`,
  );
  rmSync(webBuild, { recursive: true, force: true });
  process.exit(ok ? 0 : 1);
}

main();
