import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startFakeService } from '../fake-service/server';

/** Builds the web app and serves it beside the fake shop service on one address. */
const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8092);

console.log('Building the web app…');
// The export lists every file it writes: its output is shown only when the build fails.
const build = spawnSync('npm', ['run', '--silent', 'build:web'], {
  cwd: root,
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
if (build.status !== 0) {
  process.stdout.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? '');
  process.exit(build.status ?? 1);
}

startFakeService({ port, staticDir: path.join(root, 'dist') }).then(({ url }) => {
  console.log(`The app runs at ${url}/ (demo sign-in: see README). Stop with Ctrl+C.`);
});
