import type http from 'node:http';

/** The most a request body may hold; a larger one is refused, not kept in memory. */
export const BODY_LIMIT = 10 * 1024 * 1024;

export class BodyTooLarge extends Error {}

/**
 * Reads the body up to the limit. Past it, the rest is read and dropped so the client
 * still gets the refusal, and nothing more is kept.
 */
export function readBoundedBody(request: http.IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(request.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      request.resume();
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      chunks.length = 0;
      request.off('data', onData);
      request.resume();
      reject(new BodyTooLarge());
    };
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** The refusal of an oversized body; the connection closes once it is sent. */
export function refuseTooLarge(response: http.ServerResponse): void {
  if (response.headersSent) return;
  response.writeHead(413, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' });
  response.end('Payload Too Large');
}
