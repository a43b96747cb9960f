import { useState } from 'react';
import { AppRoutes } from '@/common/routes/AppRoutes';
import type { AppToolsToolList } from '@/model/home/AppToolsEntity';
import { ToolIcon } from '@/widget/base/ToolIcon';
import styles from './HomeToolsGrid.module.css';
import { toolGridHeight, toolPages } from './toolsGridLayout';

/** The home tab's paged grid of tools: pages of 8 swiped sideways, rows of 4, dots past one page. */
export function HomeToolsGrid({ tools }: { tools: readonly AppToolsToolList[] }) {
  const [current, setCurrent] = useState(0);
  if (tools.length === 0) return null;
  const pages = toolPages(tools);
  return (
    <div className={styles.area} style={{ height: toolGridHeight(tools.length) }} data-testid="home-tools-grid">
      <div
        className={styles.pager}
        onScroll={(e) => {
          const el = e.currentTarget;
          if (el.clientWidth > 0) setCurrent(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        {pages.map((page, p) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
          <div key={p} className={styles.page} data-tools-page={p}>
            {page.map((tool) => (
              <button
                type="button"
                key={tool.code}
                className={styles.cell}
                data-tool-code={tool.code}
                onClick={() => AppRoutes.pushWithType(tool.type, tool.link, tool.name)}
              >
                <ToolIcon src={tool.icon} />
                <span className={styles.name}>{tool.name}</span>
              </button>
            ))}
          </div>
        ))}
      </div>
      {pages.length > 1 && (
        <div className={styles.dots}>
          {pages.map((_, p) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its page's position
            <span key={p} className={p === current ? styles.dotOn : styles.dot} data-current={p === current} />
          ))}
        </div>
      )}
    </div>
  );
}
