import { sandboxServer } from '@sandbox/node';
import { afterEach, beforeEach } from 'vitest';
import { decodeJson } from '@/generated/json';

export interface SentRequest {
  method: string;
  path: string;
  /** The body text as sent. */
  text: string;
  /** The body read losslessly (null without a body; the text itself when it is not JSON, as an upload's bytes). */
  body: unknown;
}

function readBody(text: string): unknown {
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}

/** Records every seller API request of each test of the file, in the order sent. */
export function recordSellerRequests(): {
  sent: SentRequest[];
  /** The requests to `path` so far, their bodies read. */
  to(path: string): Promise<SentRequest[]>;
} {
  const sent: SentRequest[] = [];
  const pending: Promise<void>[] = [];
  beforeEach(() => {
    sent.length = 0;
    sandboxServer.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      const entry: SentRequest = { method: request.method, path, text: '', body: null };
      sent.push(entry);
      pending.push(
        request
          .clone()
          .text()
          .then((text) => {
            entry.text = text;
            entry.body = text === '' ? null : readBody(text);
          }),
      );
    });
  });
  afterEach(async () => {
    await Promise.all(pending.splice(0));
    sandboxServer.events.removeAllListeners();
  });
  return {
    sent,
    to: async (path) => {
      await Promise.all(pending);
      return sent.filter((r) => r.path.endsWith(path));
    },
  };
}
