import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../src/shell/sharedChunk';

/**
 * Run after the web export. The bundler puts every module that two lazy chunks share into one
 * chunk that the page loads up front; the sign-in screen needs none of it. This takes that
 * chunk's script out of the page and names it in a meta tag instead, for the app to fetch
 * with its first lazy chunk.
 */
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

function deferSharedChunk(html: string): string {
  const script = SHARED_CHUNK_SCRIPT.exec(html);
  if (!script) return html;
  return html
    .replace(script[0], '')
    .replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${script[1]}"/></head>`);
}

const page = path.join(process.argv[2] ?? 'dist', 'index.html');
writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
