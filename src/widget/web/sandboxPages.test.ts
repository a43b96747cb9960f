/*
 * Checks that platform page addresses turn into demo page addresses on the test page's own origin,
 * with query and fragment kept, and that other input comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/common/config/Config';
import { SANDBOX_WAP_ORIGIN, sandboxAddress } from './sandboxPages';

const demo = (query: string) => `${location.origin}/sandbox/web/page.html?${query}`;

describe('sandboxAddress', () => {
  // The "page" parameter comes first, then the original query in its order. A preview also carries
  // its path as a parameter, so "/page/3" is encoded as "%2Fpage%2F3".
  it.each([
    [
      'an article',
      `${Config.artPath}/simple/article_detail.html?id=1&hid_title=yes`,
      demo('page=article_detail&id=1&hid_title=yes'),
    ],
    [
      'an announcement',
      `${Config.artPath}/simple/announcement.html?id=1&from=x`,
      demo('page=announcement&id=1&from=x'),
    ],
    ['a help article', `${Config.artPath}/simple/help.html?id=2`, demo('page=help&id=2')],
    ['a guide', `${Config.artPath}/simple/guide.html?id=1#top`, demo('page=guide&id=1#top')],
    ['a micro-page preview', `${SANDBOX_WAP_ORIGIN}/page/3?s=1`, demo('page=preview&path=%2Fpage%2F3&s=1')],
  ])('serves %s from its demo copy', (_l, address, expected) => {
    expect(sandboxAddress(address)).toBe(expected);
  });

  // Host and page name must both match. "help.html" cannot be parsed without a base, and the
  // caught error leads to the same unchanged result.
  it.each([
    ['another page of the article host', `${Config.artPath}/simple/unknown.html?id=1`],
    ['a look-alike host', 'https://art-api.sandbox.lancheng.test.evil.example/simple/help.html?id=1'],
    ['any other host', 'https://example.com/help.html'],
    ['no address', 'help.html'],
  ])('leaves %s as it is', (_l, address) => {
    expect(sandboxAddress(address)).toBe(address);
  });
});
