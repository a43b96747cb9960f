import type { SandboxFault } from '@sandbox/http';

/** How a failed road should look to the user. */
export type Expected = 'toast' | 'silent' | 'forcedLogin' | 'quiet';

export interface FaultRow {
  name: string;
  fault: Omit<SandboxFault, 'path'>;
  expected: Expected;
  /** The client's time-out for this row, in ms (the time-out road). */
  timeoutMs?: number;
}

export const SILENT_CODES = ['6517', '6518', '4230', '4235', '1004', '2001'];

/** Every road an answer can fail by: the rows each page's first load and each save is tried with. */
export const FAULTS: FaultRow[] = [
  { name: 'a business code', fault: { code: '5000', message: '服务繁忙' }, expected: 'toast' },
  ...SILENT_CODES.map((code): FaultRow => ({ name: `silent code ${code}`, fault: { code }, expected: 'silent' })),
  { name: 'the forced sign-in code 9003', fault: { code: '9003', message: '登录已失效' }, expected: 'forcedLogin' },
  { name: 'HTTP 400 with an envelope', fault: { status: 400, code: '4000', message: '参数错误' }, expected: 'quiet' },
  { name: 'HTTP 404 without body', fault: { status: 404 }, expected: 'quiet' },
  { name: 'HTTP 500 with an envelope', fault: { status: 500, code: '5001', message: '服务器错误' }, expected: 'quiet' },
  { name: 'HTTP 502 without body', fault: { status: 502 }, expected: 'quiet' },
  { name: 'an envelope without a code', fault: { code: null, message: 'x' }, expected: 'silent' },
  { name: 'a body that is not JSON', fault: { body: 'not json{', contentType: 'text/plain' }, expected: 'silent' },
  {
    name: 'an HTML page',
    fault: { body: '<html><body>502</body></html>', contentType: 'text/html' },
    expected: 'silent',
  },
  { name: 'an empty body', fault: { body: '' }, expected: 'silent' },
  { name: 'a list instead of an object', fault: { body: '[{"code":"0000"}]' }, expected: 'silent' },
  { name: 'a time-out', fault: { delayMs: 300 }, expected: 'quiet', timeoutMs: 60 },
  { name: 'a network error', fault: { networkError: true }, expected: 'quiet' },
];
