import { parseArgs } from 'node:util';

import { startFakeService } from './server';

/** Starts the fake shop service, and the web build beside it when given: `--port 8092 --static dist`. */
const { values } = parseArgs({
  options: { port: { type: 'string', default: '8092' }, static: { type: 'string' } },
});

startFakeService({ port: Number(values.port), staticDir: values.static }).then(({ url }) => {
  console.log(
    values.static ? `App: ${url}/  (service at ${url}/tolvanService)` : `Service: ${url}/tolvanService`,
  );
});
