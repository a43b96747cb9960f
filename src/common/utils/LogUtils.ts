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

/** Masks secret values in a JSON-like or header-like text before it is logged. */
export function maskSecrets(text: string): string {
  let out = text;
  for (const key of SECRET_KEYS) {
    // "key": "value"  /  key: value  /  key=value
    const re = new RegExp(`("?${key}"?\\s*[:=]\\s*)("([^"\\\\]|\\\\.)*"|[^,}\\s&"]+)`, 'gi');
    out = out.replace(re, (_m, prefix: string) => `${prefix}"***"`);
  }
  return out;
}

export const DebugTools = {
  _memoryLog: [] as MemoryLogEntry[],
  add(level: MemoryLogEntry['level'], message: string): void {
    const log = DebugTools._memoryLog;
    log.unshift({ time: Date.now(), level, message: maskSecrets(message) });
    if (log.length > MEMORY_LOG_LIMIT) log.length = MEMORY_LOG_LIMIT;
  },
  clear(): void {
    DebugTools._memoryLog.length = 0;
  },
};

function stamp(): string {
  return new Date().toISOString();
}

export const LogUtils = {
  d(message: string): void {
    const m = maskSecrets(message);
    console.debug(`[D ${stamp()}]\n${m}`);
    DebugTools.add('d', m);
  },
  i(message: string): void {
    const m = maskSecrets(message);
    console.info(`[I ${stamp()}]\n${m}`);
    DebugTools.add('i', m);
  },
  e(message: string, error?: unknown): void {
    const m = maskSecrets(message);
    if (error === undefined) console.error(`[E ${stamp()}]\n${m}`);
    else console.error(`[E ${stamp()}]\n${m}`, error);
    DebugTools.add('e', m);
  },
  http(message: string): void {
    DebugTools.add('http', message);
  },
  nav(message: string): void {
    DebugTools.add('nav', message);
  },
};
