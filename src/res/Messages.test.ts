/*
 * Checks how a key becomes text: which table a locale leads to, what an unknown key gives and how
 * parameters are filled in. The locale is state shared by the whole Messages module, so it is put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lookup, setLocale, tr, trParams } from './Messages';

describe('Messages', () => {
  // Without this, the null set by the last locale row would carry over into the tests that follow.
  afterEach(() => setLocale('zh-CN'));

  // The rows cover each way through lookup: zh-CN and en-US have a table of their own, en-GB and
  // zh-TW fall back to the first table of their language, and fr-FR and null end at the Chinese
  // table.
  it.each([['zh-CN'], ['en-US'], ['en-GB'], ['zh-TW'], ['fr-FR'], [null]])('"sure" in %s is 确定', (locale) => {
    setLocale(locale);
    expect(tr('sure')).toBe('确定');
  });

  // Uses lookup because tr accepts only known keys at compile time.
  it('a key that is not in the table shows as itself', () => {
    expect(lookup('noSuchKeyAnywhere')).toBe('noSuchKeyAnywhere');
  });

  it.each([
    ['verifiedCountLabel', { completedCount: 2, totalCount: 5 }, '已核2/5次'],
    ['inputRangeErrMsg', { name: '名称', min: 1, max: 20 }, '名称长度需要在1–20个字符之间'],
    ['xLogo', { name: '店铺' }, '店铺LOGO'],
    ['deleteRightsCardConfirm1', { num: 3 }, '当前 3 个客户持有该卡，删除后无法继续使用，且数据无法恢复，确定删除吗？'],
    ['inputMinErrMsg', { name: '密码' }, '密码最少需要@min个字符'],
  ] as const)('fills %s', (key, params, text) => {
    expect(trParams(key, params)).toBe(text);
  });
});
