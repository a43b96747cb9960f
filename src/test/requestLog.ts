import { sandboxServer } from '@sandbox/node';
import { afterEach, beforeEach } from 'vitest';
import { decodeJson } from '@/generated/json';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The JSON body, read losslessly; undefined when there was none. */
  body: unknown;
}

/** The seller API requests of each test, in the order they started. */
export function logRequests(): LoggedRequest[] {
  const log: LoggedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const entry: LoggedRequest = { method: request.method, path: new URL(request.url).pathname, body: undefined };
    log.push(entry);
    void request
      .clone()
      .text()
      .then((t) => {
        if (t === '') return;
        try {
          entry.body = decodeJson(t);
        } catch {
          // an upload to the storage host: bytes, not JSON
          entry.body = t;
        }
      });
  };
  beforeEach(() => {
    log.length = 0;
    sandboxServer.events.on('request:start', listener);
  });
  afterEach(() => {
    sandboxServer.events.removeListener('request:start', listener);
  });
  return log;
}
