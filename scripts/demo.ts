import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startFakeService } from '../fake-service/server';

/** Builds the web app and serves it beside the fake shop service on one address. */
const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8092);

const build = spawnSync('npm', ['run', 'build:web'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

startFakeService({ port, staticDir: path.join(root, 'dist') }).then(({ url }) => {
  console.log(`\nThe app runs at ${url}/ (demo sign-in: see README). Stop with Ctrl+C.`);
});
