import { describe, expect, it } from 'vitest';
import { toolGridHeight, toolPages } from './toolsGridLayout';

describe('home tools grid layout', () => {
  it.each([
    [0, 0, []],
    [4, 70, [4]],
    [5, 140, [5]],
    [8, 140, [8]],
    [9, 164, [8, 1]],
    [17, 164, [8, 8, 1]],
  ])('%d tools: %d high, pages of %j', (n, height, pageSizes) => {
    const tools = Array.from({ length: n }, (_, i) => i);
    expect(toolGridHeight(n)).toBe(height);
    const pages = toolPages(tools);
    expect(pages.map((p) => p.length)).toEqual(pageSizes);
    expect(pages.flat()).toEqual(tools);
  });
});
