/*
 * Tests the list that tells which script files a page still needs, using a small hand-made chunk
 * graph in place of a real build. The list stores file names once and gives each route indexes
 * into them, so the tests turn indexes back into names before comparing. The last test ties the
 * build's placeholder to the application source.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ROUTE_FILES_PLACEHOLDER, routeFileList, routeFileName } from '../../scripts/routeFiles';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  moduleIds,
  imports,
});

// order (page and binding in one chunk) -> list -> card -> base; detail -> card; home -> base
const chunks = [
  chunk('index.js', ['/src/main.tsx']),
  chunk('base.js', ['/src/widget/Base.tsx'], ['index.js']),
  chunk('card.js', ['/src/widget/Card.tsx'], ['base.js']),
  chunk('list.js', ['/src/page/order/List.tsx'], ['card.js', 'base.js']),
  chunk('order.js', ['/src/page/order/OrderPage.tsx', '/src/page/order/OrderBinding.ts'], ['list.js']),
  chunk('detail.js', ['/src/page/order/detail/OrderDetailPage.tsx'], ['card.js']),
  chunk('main.js', ['/src/page/main/MainPage.tsx'], ['base.js']),
];
/**
 * Files a first screen already has; they are left out of the lists, as are base.js and index.js
 * for the order page.
 */
const loaded = new Set(['index.js', 'base.js', 'main.js']);

describe('the script files listed for each page', () => {
  const list = routeFileList(chunks, loaded);
  const filesOf = (name: string) => (list.routes[name] ?? []).map((i) => list.files[i]);

  // OrderPage reaches order, list, card, base and index. Dropping the loaded ones and putting
  // imports first leaves card, list, order.
  it.each([
    ['OrderPage', ['card.js', 'list.js', 'order.js']],
    ['OrderBinding', ['card.js', 'list.js', 'order.js']],
    ['OrderDetailPage', ['card.js', 'detail.js']],
    ['MainPage', []],
  ])('%s: every file it reaches, imports first, none a first screen has fetched', (name, files) => {
    expect(filesOf(name)).toEqual(files);
  });

  it('names each file once, shared files by one index', () => {
    expect(new Set(list.files).size).toBe(list.files.length);
    expect(list.routes.OrderPage?.[0]).toBe(list.routes.OrderDetailPage?.[0]);
  });

  it('lists nothing for two files of one name rather than giving one page the files of the other', () => {
    // The added chunk holds a second OrderDetailPage in another folder. Routes are keyed by file
    // name alone, so the two cannot be told apart.
    const twice = routeFileList(
      [...chunks, chunk('other.js', ['/src/page/other/OrderDetailPage.tsx'], ['base.js'])],
      loaded,
    );
    expect(twice.routes.OrderDetailPage).toEqual([]);
  });

  it('is named by its content', () => {
    expect(routeFileName(list).fileName).toMatch(/^assets\/route-files-[\w-]{8}\.json$/);
    // With nothing marked as loaded the lists grow by the base files, so the content differs and
    // the name must too.
    expect(routeFileName(routeFileList(chunks, new Set())).fileName).not.toBe(routeFileName(list).fileName);
  });
});

it('the app reads the list by the name the build puts in place', () => {
  // Reads the source as text, quotes included, so the placeholder must stay a single-quoted
  // literal there. The path is relative to the working directory, which has to be the project
  // root.
  expect(readFileSync('src/common/routes/RouteFiles.ts', 'utf8')).toContain(`'${ROUTE_FILES_PLACEHOLDER}'`);
});
