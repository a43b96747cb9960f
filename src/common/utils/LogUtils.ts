import { idle } from './WhenIdle';

// Two sinks: the console, and a bounded in-memory log (newest first) that also
// records the HTTP traffic and navigation. No screen shows it.

export const MEMORY_LOG_LIMIT = 2500;

export interface MemoryLogEntry {
  time: number;
  level: 'd' | 'i' | 'e' | 'http' | 'nav';
  message: string;
}

const SECRET_KEYS = [
  'authorization',
  'sign',
  'token',
  'password',
  'pwd',
  'smscode',
  'safecode',
  'authcode',
  'code_value',
  'verifycode',
  'ticket',
  'randstr',
  'secret',
  'securitytoken',
  'accesskeyid',
  'regid',
  'registrationid',
  'pushtoken',
  'usersig',
];

// "key": "value"  /  key: value  /  key=value
const SECRET_PATTERNS = SECRET_KEYS.map(
  (key) => new RegExp(`("?${key}"?\\s*[:=]\\s*)("([^"\\\\]|\\\\.)*"|[^,}\\s&"]+)`, 'gi'),
);

// every pattern names its key: a line naming none (most lines) is spared the passes of all of them
const ANY_SECRET_KEY = new RegExp(SECRET_KEYS.join('|'), 'i');

/** Masks secret values in a JSON-like or header-like text before it is logged. */
export function maskSecrets(text: string): string {
  if (!ANY_SECRET_KEY.test(text)) return text;
  let out = text;
  for (const re of SECRET_PATTERNS) out = out.replace(re, (_m, prefix: string) => `${prefix}"***"`);
  return out;
}

/** An entry whose text is written (and masked) when it is first read: no screen reads most of them. */
function lazyEntry(level: MemoryLogEntry['level'], write: () => string): MemoryLogEntry {
  let text: string | null = null;
  let pending: (() => string) | null = write;
  const entry = { time: Date.now(), level } as MemoryLogEntry;
  Object.defineProperty(entry, 'message', {
    enumerable: true,
    get(): string {
      if (text === null) {
        try {
          text = maskSecrets(pending?.() ?? '');
        } catch (e) {
          text = `(unwritable log line: ${maskSecrets(String(e))})`;
        }
        pending = null;
      }
      return text;
    },
  });
  return entry;
}

export const DebugTools = {
  _memoryLog: [] as MemoryLogEntry[],
  /** A line, or a function that writes it when the log is read (for lines that are dear to write). */
  add(level: MemoryLogEntry['level'], message: string | (() => string)): void {
    const log = DebugTools._memoryLog;
    log.unshift(
      typeof message === 'string'
        ? { time: Date.now(), level, message: maskSecrets(message) }
        : lazyEntry(level, message),
    );
    if (log.length > MEMORY_LOG_LIMIT) log.length = MEMORY_LOG_LIMIT;
  },
  clear(): void {
    DebugTools._memoryLog.length = 0;
  },
};

type Loose = Record<string, unknown>;
const loose = (v: unknown): Loose | null => (v !== null && typeof v === 'object' ? (v as Loose) : null);
const str = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

function pathOnly(url: string): string {
  const noQuery = url.split(/[?#]/)[0];
  try {
    return /^[a-z][a-z0-9+.-]*:/i.test(noQuery) ? new URL(noQuery).pathname : noQuery;
  } catch {
    return '';
  }
}

/**
 * What a log may say about a failure: its kind, the request's method and path,
 * the HTTP status, the business code and the message. Never the request
 * config (body, headers) nor the answer's body.
 */
export function describeError(error: unknown): string {
  const e = loose(error);
  if (!e) return maskSecrets(String(error));
  const cause = loose(e.cause);
  // a transport failure carries the HTTP client's error, which carries the request
  const config = loose(e.config) ?? loose(cause?.config);
  const response = loose(e.response) ?? loose(cause?.response);
  const body = loose(response?.data);
  const parts: string[] = [];
  const name = str(e.name) || (error instanceof Error ? 'Error' : typeof error);
  parts.push(str(e.kind) ? `${name}(${str(e.kind)})` : name);
  if (config) parts.push(`${str(config.method).toUpperCase() || 'GET'} ${pathOnly(str(config.url))}`);
  if (response && str(response.status)) parts.push(`status ${str(response.status)}`);
  const code = str(body?.code) || (name.endsWith('Exception') ? str(e.code) : '');
  if (code) parts.push(`code ${code}`);
  const message = str(e.message);
  if (message) parts.push(message);
  const bodyMessage = str(body?.message);
  if (bodyMessage && bodyMessage !== message) parts.push(bodyMessage);
  let text = parts.join(' ');
  // a fault in our own code keeps where it happened
  if (!config && !response && error instanceof Error && error.stack) {
    text += `\n${error.stack.split('\n').slice(1, 6).join('\n')}`;
  }
  return maskSecrets(text);
}

export type LogLevel = 'd' | 'i' | 'e';
/** A place log lines go to; it receives only masked text. */
export type LogSink = (level: LogLevel, message: string) => void;

function stamp(): string {
  return new Date().toISOString();
}

/** Debug lines wait at most this long for an idle moment (longer while a list is being scrolled). */
export const DEBUG_LINES_WAIT_MS = 1000;
const pendingDebug: string[] = [];

/** Writes the debug lines still waiting, in order. */
export function flushDebugLines(): void {
  for (const line of pendingDebug.splice(0)) console.debug(line);
}

// A console call is dear while a debugger or the WebView's log bridge listens: debug lines
// are written once the page is idle, so they never hold up a frame. An info or error line
// writes the waiting ones first, which keeps the order.
const consoleSink: LogSink = (level, message) => {
  const line = `[${level.toUpperCase()} ${stamp()}]\n${message}`;
  if (level === 'd') {
    if (pendingDebug.push(line) === 1) idle(flushDebugLines, DEBUG_LINES_WAIT_MS);
    return;
  }
  flushDebugLines();
  if (level === 'e') console.error(line);
  else console.info(line);
};
const memorySink: LogSink = (level, message) => DebugTools.add(level, message);
const sinks: LogSink[] = [consoleSink, memorySink];

function write(level: LogLevel, message: string, error?: unknown): void {
  let m = maskSecrets(message);
  if (error !== undefined) m += `\n${describeError(error)}`;
  for (const sink of sinks) {
    try {
      sink(level, m);
    } catch {
      // a failing sink must not take the others, or the caller, with it
    }
  }
}

export const LogUtils = {
  d(message: string, error?: unknown): void {
    write('d', message, error);
  },
  i(message: string, error?: unknown): void {
    write('i', message, error);
  },
  e(message: string, error?: unknown): void {
    write('e', message, error);
  },
  /** The seller API traffic, written when the log is read: a big answer is dear to mask and write. */
  http(message: () => string): void {
    DebugTools.add('http', message);
  },
  nav(message: string): void {
    DebugTools.add('nav', message);
  },
  /** Adds a sink (a forwarder); it gets the same masked lines as the console. Returns its removal. */
  addSink(sink: LogSink): () => void {
    sinks.push(sink);
    return () => {
      const i = sinks.indexOf(sink);
      if (i >= 0) sinks.splice(i, 1);
    };
  },
};
