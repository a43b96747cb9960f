import { describe, expect, it } from 'vitest';
import { DebugTools, LogUtils, MEMORY_LOG_LIMIT, maskSecrets } from './LogUtils';

describe('in-memory log', () => {
  it('keeps the newest 2,500 entries, newest first', () => {
    DebugTools.clear();
    for (let i = 0; i < MEMORY_LOG_LIMIT + 5; i++) LogUtils.d(`line ${i}`);
    expect(DebugTools._memoryLog).toHaveLength(2500);
    expect(DebugTools._memoryLog[0].message).toBe(`line ${MEMORY_LOG_LIMIT + 4}`);
    expect(DebugTools._memoryLog.at(-1)?.message).toBe('line 5');
  });
});

describe('maskSecrets', () => {
  it.each([
    ['{"Authorization":"abc.def"}', '{"Authorization":"***"}'],
    ['sign: 0123abcd, os: Android', 'sign: "***", os: Android'],
    ['{"password":"p@ss \\"x\\"","mobile":"138"}', '{"password":"***","mobile":"138"}'],
    ['{"data":{"token":"tk1"}}', '{"data":{"token":"***"}}'],
    ['{"accessKeySecret":"s","securityToken":"t"}', '{"accessKeySecret":"***","securityToken":"***"}'],
    ['{"userSig":"eJwtjE0L"}', '{"userSig":"***"}'],
    ['{"mobileSafeCode":"654321","mobile":"138"}', '{"mobileSafeCode":"***","mobile":"138"}'],
    ['{"ticket":"t-1","randstr":"@r2"}', '{"ticket":"***","randstr":"***"}'],
    ['{"clientSecret":"cs"}', '{"clientSecret":"***"}'],
    ['regId=1a0018970a&registrationId=190e35f7', 'regId="***"&registrationId="***"'],
    ['推送参数，businessID: 12, token: th-0f9e', '推送参数，businessID: 12, token: "***"'],
    ['{"orderSn":"123"}', '{"orderSn":"123"}'],
  ])('%s', (text, masked) => expect(maskSecrets(text)).toBe(masked));
});
