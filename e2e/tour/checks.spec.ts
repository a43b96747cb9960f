// The safe-area check on small pages of its own: what it must report and what it must let pass.
import { expect, test } from '@playwright/test';
import { runScreenChecks } from './checks';

const page = (body: string) =>
  `<!doctype html><html><body style="margin:0"><div data-route="/x" style="position:relative;height:100vh">${body}</div></body></html>`;
const fixed = (css: string, inner: string) => `<div style="position:fixed;left:0;right:0;${css}">${inner}</div>`;
const PICTURE = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"/>')}`;
// a list below a 68 px header, scrolled so that its first picture is cut by the list's top edge
const list = () =>
  `<div style="position:absolute;top:68px;bottom:0;left:0;right:0;overflow-y:auto"><div style="height:2000px;margin-top:-60px"><img src="${PICTURE}" width="100" height="100" style="display:block"></div></div>`;

const CASES: [what: string, body: string, found: string[]][] = [
  ['text in the bottom inset', fixed('bottom:4px', '<span>保存</span>'), ['span "保存" in the bottom inset']],
  ['text under the top inset', fixed('top:2px', '<span>标题</span>'), ['span "标题" under the top inset']],
  ['a picture its list cuts under the top', list(), []],
  [
    'a row an opaque header covers',
    fixed('top:0;height:40px;background:#fff;z-index:2', '') + fixed('top:4px', '<span>行一</span>'),
    [],
  ],
  [
    'a row under a clear layer',
    fixed('top:0;height:40px;z-index:2', '') + fixed('top:4px', '<span>行一</span>'),
    ['span "行一" under the top inset'],
  ],
  [
    'a row of a scroller passing under the bottom inset',
    '<div style="position:absolute;inset:0;overflow-y:auto"><div style="height:790px"></div><span>行二</span><div style="height:500px"></div></div>',
    [],
  ],
];

for (const [what, body, found] of CASES) {
  test(`safe area: ${what}`, async ({ page: p }) => {
    await p.setContent(page(body));
    const f = await p.evaluate(runScreenChecks, { insetTop: 24, insetBottom: 34 });
    expect(f.safeArea).toEqual(found);
  });
}
