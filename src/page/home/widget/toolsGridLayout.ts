export const TOOLS_PER_PAGE = 8;
export const TOOLS_PER_ROW = 4;
export const TOOL_CELL_HEIGHT = 70;
export const DOTS_EXTRA_HEIGHT = 24;

/** The tools cut into pages of 8 (the last page may hold fewer). */
export function toolPages<T>(tools: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let p = 0; p * TOOLS_PER_PAGE < tools.length; p++) {
    pages.push(tools.slice(p * TOOLS_PER_PAGE, p * TOOLS_PER_PAGE + TOOLS_PER_PAGE));
  }
  return pages;
}

/** Height of the grid area: one or two rows, plus the dots when there is more than one page. */
export function toolGridHeight(count: number): number {
  if (count === 0) return 0;
  const rows = count <= TOOLS_PER_ROW ? 1 : 2;
  return rows * TOOL_CELL_HEIGHT + (count > TOOLS_PER_PAGE ? DOTS_EXTRA_HEIGHT : 0);
}
