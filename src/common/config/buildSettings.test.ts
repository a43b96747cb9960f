/*
 * Checks which settings are reported as lacking for a production build, first for a table of
 * environments and then for two names in particular.
 */
import { describe, expect, it } from 'vitest';
import { missingProductionSettings, SANDBOX_SETTINGS } from './buildSettings';

describe('production settings', () => {
  // Gives each known name a value, so a row can blank two of them and expect just those back, in
  // the order of SANDBOX_SETTINGS and not of the overrides.
  const all = Object.fromEntries(Object.keys(SANDBOX_SETTINGS).map((k) => [k, 'x']));

  it.each<[string, Record<string, string>, string[]]>([
    ['none given: every setting with a sandbox value is named', {}, Object.keys(SANDBOX_SETTINGS)],
    ['all given', all, []],
    [
      'an empty or blank value counts as missing',
      { ...all, VITE_HTTP_SIGN: '', VITE_API_BASE_URL: '  ' },
      ['VITE_API_BASE_URL', 'VITE_HTTP_SIGN'],
    ],
  ])('%s', (_what, env, missing) => {
    expect(missingProductionSettings(env)).toEqual(missing);
  });

  it('the signing key and the API host are among them', () => {
    expect(missingProductionSettings({})).toEqual(expect.arrayContaining(['VITE_HTTP_SIGN', 'VITE_API_BASE_URL']));
  });
});
