import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

/**
 * The path of a request target, its query and fragment cut off, never parsed as an address:
 * "//" or "//host" is a path here, where `new URL` would take it for a host or throw.
 */
export function requestPath(target: string | undefined): string {
  const path = (target ?? '/').split(/[?#]/, 1)[0];
  return path.startsWith('/') ? path : `/${path}`;
}

/** The query of a request target, parsed as a browser would; empty when there is none. */
export function requestQuery(target: string | undefined): URLSearchParams {
  const at = (target ?? '').indexOf('?');
  return new URLSearchParams(at < 0 ? '' : (target ?? '').slice(at + 1).split('#', 1)[0]);
}

/** A percent-decoded path, or null when its escapes are malformed (a stray "%", broken UTF-8). */
export function decodePath(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/** Answers 400 to a path that does not decode; true when it did so. */
export function refuseUndecodable(decoded: string | null, res: ServerResponse): decoded is null {
  if (decoded !== null) return false;
  res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Malformed address');
  return true;
}

/**
 * Runs one request's handler so that a throw ends that request alone: a 500 when nothing was
 * answered yet, else the connection is cut, since the answer already begun cannot be mended.
 */
export function answerSafely(
  res: ServerResponse,
  handle: () => void | Promise<void>,
  onFault: (error: unknown) => void = () => undefined,
): void {
  const fail = (error: unknown) => {
    onFault(error);
    if (res.headersSent) {
      res.destroy();
      return;
    }
    res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' }).end('Server fault');
  };
  try {
    const pending = handle();
    if (pending) pending.catch(fail);
  } catch (error) {
    fail(error);
  }
}

/**
 * Closes every WebSocket upgrade to a path no service serves, with a 404; the services
 * listen for their own paths beside this.
 */
export function refuseUnknownUpgrades(server: Server, servedPaths: readonly string[]): void {
  server.on('upgrade', (request: IncomingMessage, socket: Duplex) => {
    const path = (request.url ?? '').split('?')[0];
    if (servedPaths.includes(path)) return;
    socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  });
}

/**
 * Reads a request body up to `maxBytes`; a larger one is answered 413 and its connection
 * closed. Calls `onBody` with the byte count once the whole body arrived.
 */
export function receiveBounded(
  req: IncomingMessage,
  res: ServerResponse,
  maxBytes: number,
  onBody: (bytes: number) => void,
): void {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > maxBytes) {
    refuseTooLarge(req, res);
    return;
  }
  let bytes = 0;
  let refused = false;
  req.on('data', (chunk: Buffer) => {
    bytes += chunk.length;
    if (bytes > maxBytes && !refused) {
      refused = true;
      refuseTooLarge(req, res);
    }
  });
  req.on('end', () => {
    if (!refused) onBody(bytes);
  });
}

/** Reads a whole request body of at most `maxBytes`; a larger one is answered 413. */
export function readBounded(
  req: IncomingMessage,
  res: ServerResponse,
  maxBytes: number,
  onBody: (body: Buffer) => void,
): void {
  const chunks: Buffer[] = [];
  let kept = 0;
  req.on('data', (chunk: Buffer) => {
    kept += chunk.length;
    if (kept <= maxBytes) chunks.push(chunk);
  });
  receiveBounded(req, res, maxBytes, () => onBody(Buffer.concat(chunks)));
}

function refuseTooLarge(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(413, { connection: 'close' }).end();
  // The rest of the body is not read; the socket goes once the answer is out.
  res.on('finish', () => req.destroy());
}
