/*
 * Checks which addresses count as the platform's own and what follows from it: the app's headers,
 * the script bridge and a frame that keeps its origin. Expected results rest on Config's API host
 * and on the test page's location.origin. The test mode sets __SANDBOX__ to true, so pages under
 * /sandbox/ of that origin pass while its other pages are refused.
 */
import { describe, expect, it } from 'vitest';
import { SpUtils } from '@/common/utils/SpUtils';
import { appWebViewHeaders, canOpenInWebView, isPlatformOrigin, webViewSandbox, withFromMarker } from './PlatformHosts';

const API = 'https://seller-api.sandbox.lancheng.test';
const ART = 'https://art-api.sandbox.lancheng.test';

describe('the "from" marker', () => {
  // The fragment is cut off before the separator is chosen, so "#/notice/3" moves behind the
  // marker. A base already ending in "?" or "&" gets no second separator.
  it.each([
    ['https://h5.example/a', 'https://h5.example/a?from=app'],
    ['https://h5.example/a?id=1', 'https://h5.example/a?id=1&from=app'],
    ['https://h5.example/a?', 'https://h5.example/a?from=app'],
    ['https://h5.example/a?id=1&', 'https://h5.example/a?id=1&from=app'],
    ['https://h5.example/#/notice/3', 'https://h5.example/?from=app#/notice/3'],
    ['https://h5.example/a?id=1#top', 'https://h5.example/a?id=1&from=app#top'],
    ['', '?from=app'],
  ])('%s becomes %s', (address, expected) => {
    expect(withFromMarker(address, 'app')).toBe(expected);
  });
});

describe('the platform hosts', () => {
  // The parsed host must equal a platform host as a whole, port included, so prefixes and suffixes
  // fail. URL parsing lower-cases the host, which is why "ART-api" still matches.
  it.each([
    ['the API host', `${API}/x`, true],
    ['the article host', `${ART}/simple/article_detail.html?id=1`, true],
    ['the captcha host', 'https://app-api.sandbox.lancheng.test/captcha.html', true],
    ['upper-case letters in the host', 'https://ART-api.sandbox.lancheng.test/a', true],
    ['plain http on the API host', 'http://seller-api.sandbox.lancheng.test/x', false],
    ['another port', 'https://seller-api.sandbox.lancheng.test:8443/x', false],
    ['a host that only starts like it', 'https://seller-api.sandbox.lancheng.test.evil.example/x', false],
    ['a host that only ends like it', 'https://evil-seller-api.sandbox.lancheng.test/x', false],
    ['credentials before a look-alike', 'https://seller-api.sandbox.lancheng.test@evil.example/x', false],
    ['credentials before the real host', 'https://u:p@seller-api.sandbox.lancheng.test/x', false],
    ['the filing registry', 'https://beian.miit.gov.cn/', false],
    ['no address', 'not a url', false],
  ])('%s: headers %s', (_l, address, platform) => {
    expect(appWebViewHeaders(address) !== null).toBe(platform);
  });

  it('an article page gets the six headers in order, with the stored token and request id', () => {
    SpUtils.token = 'tok';
    SpUtils.xRequestId = 'rid';
    const headers = appWebViewHeaders(`${ART}/simple/article_detail.html?id=1&hid_title=yes`)!;
    // Comparing entries instead of the object makes the order of the headers count too.
    expect(Object.entries(headers)).toEqual([
      ['os', 'Android'],
      ['systemId', 'seller'],
      ['versionCode', expect.any(String)],
      ['versionName', expect.any(String)],
      ['Authorization', 'tok'],
      ['x-request-id', 'rid'],
    ]);
  });

  // The origin must also equal its own parsed form: parsing drops the default port 443, so the
  // ":443" spelling names the right host and still fails.
  it.each([
    [ART, true],
    [`${ART}:443`, false],
    [`${ART}/`, false],
    ['https://evil.example', false],
    ['null', false],
    ['', false],
    [location.origin, true],
  ])('a bridge call from origin "%s" is served: %s', (origin, served) => {
    expect(isPlatformOrigin(origin)).toBe(served);
  });

  it.each([
    ['https://any.example/page', true],
    ['http://any.example/page', false],
    ['file:///etc/passwd', false],
    [`${location.origin}/sandbox/web/bridge.html`, true],
  ])('%s may be opened: %s', (address, ok) => {
    expect(canOpenInWebView(address)).toBe(ok);
  });

  // Parsing resolves ".." and "%2e%2e" before the path is compared: "/sandbox/../index.html"
  // becomes "/index.html", outside the sandbox pages. Blob addresses fail on their scheme, even
  // when made by an https page.
  it.each([
    ['the app itself', `${location.origin}/`],
    ['the app with a query', `${location.origin}/index.html?x=1`],
    ['a path that climbs out of the sandbox pages', `${location.origin}/sandbox/../index.html`],
    ['an encoded climb', `${location.origin}/sandbox/%2e%2e/index.html`],
    ['the phone app origin', 'https://localhost/index.html'],
    ['the phone app scheme', 'capacitor://localhost/'],
    ['a blob of the app', `blob:${location.origin}/0e6c`],
    ['a blob of an https page', 'blob:https://any.example/0e6c'],
    ['a data page', 'data:text/html,<script>parent.x</script>'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s (%s) and never counts it as the platform', (_what, address) => {
    expect(canOpenInWebView(address)).toBe(false);
    expect(appWebViewHeaders(address)).toBeNull();
  });

  // Scripts run in every frame here; only allow-same-origin depends on the address. Without it the
  // page gets an opaque origin.
  it.each([
    [`${ART}/simple/article_detail.html`, true],
    [`${location.origin}/sandbox/stats.html`, true],
    ['https://any.example/page', false],
    [`${location.origin}/`, false],
  ])('the frame of %s keeps its own origin: %s', (address, keeps) => {
    const sandbox = webViewSandbox(address);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(keeps);
  });
});
