import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createDemoData, type DemoData } from './demoData';
import { handleObjectStore, OBJECT_STORE_ROOT } from './objectStore';
import { BodyTooLarge, readBoundedBody, refuseTooLarge } from './requestBody';
import { routes as defaultRoutes } from './routes';
import { FakeReply, type FakeRequest, type RouteTable, ServiceFailure } from './routes/types';

export const SERVICE_ROOT = '/tolvanService';

export interface FakeServiceOptions {
  port?: number;
  host?: string;
  /** A web build to serve beside the service, so app and service share one origin. */
  staticDir?: string;
  routes?: RouteTable;
}

export interface FakeService {
  url: string;
  db: DemoData;
  close(): Promise<void>;
}

class BadFormBody extends Error {}

/** application/x-www-form-urlencoded, strictly: a malformed escape is an error, not a guess. */
function parseForm(text: string): Record<string, string> {
  const params: Record<string, string> = {};
  if (!text) return params;
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const [name, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    try {
      params[decodeURIComponent(name.replace(/\+/g, ' '))] = decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      throw new BadFormBody(pair);
    }
  }
  return params;
}

async function readBody(request: http.IncomingMessage): Promise<string> {
  return (await readBoundedBody(request)).toString('utf8');
}

function send(response: http.ServerResponse, envelope: object, accessToken?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
  if (accessToken) headers.access_token = accessToken;
  response.writeHead(200, headers);
  response.end(JSON.stringify(envelope));
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/** Files of the web build; any other address gets index.html so that deep links load the app. */
function serveStatic(staticDir: string, urlPath: string, response: http.ServerResponse) {
  const root = path.resolve(staticDir);
  let file = path.join(root, 'index.html');
  try {
    const asked = path.resolve(root, `.${decodeURIComponent(urlPath)}`);
    if (asked.startsWith(root + path.sep) && existsSync(asked) && statSync(asked).isFile()) file = asked;
  } catch {
    // A malformed address gets the app, like any unknown one.
  }
  if (!existsSync(file)) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file)
    .on('error', () => {
      // The build can be replaced while it is served (a rebuild under a running demo).
      if (!response.headersSent) response.writeHead(404);
      response.end();
    })
    .pipe(response);
}

async function handleService(
  route: string,
  request: http.IncomingMessage,
  query: string,
  response: http.ServerResponse,
  db: DemoData,
  routes: RouteTable,
) {
  const entry = Object.hasOwn(routes, route) ? routes[route] : undefined;
  if (!entry) {
    send(response, { status: '500', data: null, message: `未知接口 ${route}` });
    return;
  }
  let params: Record<string, string>;
  try {
    params = { ...parseForm(query), ...parseForm(await readBody(request)) };
  } catch (error) {
    if (error instanceof BodyTooLarge) refuseTooLarge(response);
    else send(response, { status: '500', data: null, message: '请求参数格式错误' });
    return;
  }
  const token = String(request.headers['access-token'] ?? '');
  const staffId = db.tokens.get(token);
  const staff = db.staff.find((candidate) => candidate.id === staffId) ?? null;
  if (!entry.public && !staff) {
    send(response, { status: '401', data: null, message: '登录已失效，请重新登录' });
    return;
  }
  const fakeRequest: FakeRequest = {
    method: request.method ?? 'GET',
    params,
    headers: request.headers,
    staff,
  };
  try {
    const result = entry.handle(fakeRequest, db);
    if (result instanceof FakeReply) {
      send(response, { status: '200', data: result.data ?? null, message: '' }, result.accessToken);
    } else {
      send(response, { status: '200', data: result ?? null, message: '' });
    }
  } catch (error) {
    const message = error instanceof ServiceFailure ? error.message : '服务异常';
    if (!(error instanceof ServiceFailure)) console.error(error);
    send(response, { status: '500', data: null, message });
  }
}

export function startFakeService(options: FakeServiceOptions = {}): Promise<FakeService> {
  const db = createDemoData();
  const routes = options.routes ?? defaultRoutes;
  const server = http.createServer((request, response) => {
    const [urlPath, query = ''] = (request.url ?? '/').split(/\?(.*)/s);
    if (urlPath.startsWith(`${SERVICE_ROOT}/`)) {
      handleService(urlPath.slice(SERVICE_ROOT.length + 1), request, query, response, db, routes).catch(
        (error) => {
          console.error(error);
          if (!response.headersSent) send(response, { status: '500', data: null, message: '服务异常' });
        },
      );
    } else if (urlPath.startsWith(`${OBJECT_STORE_ROOT}/`)) {
      handleObjectStore(request, urlPath, response, db.objectStore).catch((error) => {
        if (error instanceof BodyTooLarge) return refuseTooLarge(response);
        console.error(error);
        if (!response.headersSent) response.writeHead(500).end();
      });
    } else if (options.staticDir) {
      serveStatic(options.staticDir, urlPath, response);
    } else {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => {
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { address, port } = server.address() as AddressInfo;
      resolve({
        url: `http://${address}:${port}`,
        db,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
