import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { cpSync, createWriteStream, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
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
let stopping = false;
/** Each command runs in a process group of its own, so that a stop ends it with everything it started. */
const running = new Set<ChildProcess>();
function start(command: string, args: string[], extraEnv: Record<string, string> = {}) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...env, ...extraEnv },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.add(child);
  child.on('exit', () => running.delete(child));
  return child;
}
function stop() {
  stopping = true;
  for (const child of running) if (child.pid) process.kill(-child.pid, 'SIGTERM');
}
process.on('SIGINT', () => {
  stop();
  process.exit(130);
});

/** The second copy: its TAP report's totals make one line per round, its report a file. */
function runBeside() {
  let tap = '';
  const beside = start('node', ['--import', 'tsx', '--test', '--test-reporter=tap', ...browserTests], {
    WEB_BUILD: webBuild,
  });
  beside.stdout?.on('data', (chunk: Buffer) => (tap += chunk.toString()));
  beside.stderr?.resume();
  beside.on('exit', () => {
    if (stopping) return;
    const total = (name: string) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
    const report = path.join(logs, `beside-${rounds.length + 1}.tap`);
    writeFileSync(report, tap);
    // A timed-out test is reported as cancelled, not failed.
    rounds.push(`${total('pass')} passed, ${total('fail') + total('cancelled')} failed (${report})`);
    runBeside();
  });
}

function runCheck(run: number): Promise<{ ok: boolean; summary: string; minutes: string }> {
  const log = path.join(logs, `npm-test-${run}.log`);
  const started = Date.now();
  const check = start('npm', ['test']);
  const out = createWriteStream(log);
  let last = '';
  check.stdout?.on('data', (chunk: Buffer) => {
    out.write(chunk);
    last = (last + chunk.toString()).split('\n').slice(-3).join('\n');
  });
  check.stderr?.pipe(out, { end: false });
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
  stop();
  console.log(
    `Browser tests beside it, ${rounds.length} whole rounds: ${rounds.join('; ') || 'none finished'}`,
  );
  rmSync(webBuild, { recursive: true, force: true });
  process.exit(ok ? 0 : 1);
}

main();
