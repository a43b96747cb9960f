import { closestCenter, DndContext, type DragEndEvent } from '@dnd-kit/core';
import { arrayMove, rectSortingStrategy, SortableContext } from '@dnd-kit/sortable';
import { LeftOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useRef } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { AppRoutes } from '@/common/routes/AppRoutes';
import { NavUtils } from '@/common/routes/NavUtils';
import { useSlideLimit } from '@/common/routes/PageRouteContext';
import type { AppToolsEntity, AppToolsToolList } from '@/model/home/AppToolsEntity';
import { tr } from '@/res/Messages';
import { useSortSensors } from '@/widget/drag/useSortSensors';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import { ApplicationController, type SectionScroller } from './ApplicationController';
import styles from './ApplicationPage.module.css';
import { SortableToolCell, ToolCell } from './ToolCell';

/** A drag of a common tool starts after the finger has rested this long. */
const DRAG_DELAY_MS = 100;
/** The grids' columns: a line of cells is what the page draws as one row while it slides in. */
const GRID_COLUMNS = 4;

/** Grid lines of a card of `cells` (its title or empty text makes one). */
const linesOf = (cells: number) => Math.max(1, Math.ceil(cells / GRID_COLUMNS));

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

function makeScroller(
  scroll: HTMLElement,
  pinned: () => HTMLElement | null,
  sections: Map<number, HTMLElement>,
): SectionScroller {
  return {
    sectionTop: (i) => sections.get(i)?.getBoundingClientRect().top ?? null,
    sectionHeight: (i) => sections.get(i)?.getBoundingClientRect().height ?? 0,
    get pinnedBottom() {
      return pinned()?.getBoundingClientRect().bottom ?? scroll.getBoundingClientRect().top;
    },
    get offset() {
      return scroll.scrollTop;
    },
    scrollTo(offset, ms) {
      const from = scroll.scrollTop;
      const to = Math.min(offset, Math.max(0, scroll.scrollHeight - scroll.clientHeight));
      if (typeof requestAnimationFrame === 'undefined' || ms <= 0 || from === to) {
        scroll.scrollTop = to;
        return Promise.resolve();
      }
      const start = performance.now();
      return new Promise((resolve) => {
        const step = (now: number) => {
          const t = Math.min(1, (now - start) / ms);
          scroll.scrollTop = from + (to - from) * easeOutCubic(t);
          if (t < 1) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });
    },
  };
}

/** The all-tools page: common tools to choose and order, then every group under a pinned tab bar. */
const ApplicationPage = observer(function ApplicationPage() {
  const c = useController(ApplicationController);
  const editing = c.isEditing.value;
  const scrollRef = useRef<HTMLDivElement>(null);
  const pinnedRef = useRef<HTMLDivElement>(null);
  const sections = useRef(new Map<number, HTMLElement>()).current;

  useEffect(() => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    c.scroller = makeScroller(scroll, () => pinnedRef.current, sections);
    const onScroll = () => c.onScroll();
    scroll.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroll.removeEventListener('scroll', onScroll);
      c.scroller = null;
    };
  }, [c, sections]);

  return (
    <div className={styles.page} data-testid="application-page" data-editing={editing}>
      <header className={styles.bar}>
        {editing ? (
          <button
            type="button"
            className={styles.barButton}
            disabled={c.saving.value}
            onClick={() => c.cancelEditing()}
          >
            {tr('cancel')}
          </button>
        ) : (
          <button type="button" className={styles.barButton} aria-label="back" onClick={() => NavUtils.back(true)}>
            <LeftOutline fontSize={24} />
          </button>
        )}
        <h1 className={styles.title}>{editing ? tr('editApplication') : tr('application')}</h1>
        {editing ? (
          <button
            type="button"
            className={`${styles.barButton} ${styles.finish}`}
            disabled={c.saving.value}
            onClick={() => void c.finishEditing()}
          >
            {tr('finish')}
          </button>
        ) : (
          <button type="button" className={styles.barButton} disabled={!c.canEdit} onClick={() => c.startEditing()}>
            {tr('edit')}
          </button>
        )}
      </header>
      <div ref={scrollRef} className={styles.scroll} data-testid="application-scroll">
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => c.retry()}>
          <ToolCards c={c} sections={sections} pinnedRef={pinnedRef} />
        </PageLoadingContainer>
      </div>
    </div>
  );
});

export default ApplicationPage;

/**
 * The common card, the tab bar and the groups. Drawn while the page slides in, they come a few
 * grid lines a frame from the top: some sixty cells with their pictures built, laid out and
 * painted in one frame held up the slide.
 */
const ToolCards = observer(function ToolCards({
  c,
  sections,
  pinnedRef,
}: {
  c: ApplicationController;
  sections: Map<number, HTMLElement>;
  pinnedRef: RefObject<HTMLDivElement | null>;
}) {
  const commonLines = linesOf(c.commonTools.value.length);
  const lines = c.toolGroups.value.reduce((n, g) => n + linesOf(g.toolList.length), commonLines);
  const limit = useSlideLimit(lines);
  return (
    <>
      {/* complete once its own lines are in: the later steps do not draw it (and its drag set-up) again */}
      <CommonCard c={c} lines={Math.min(limit, commonLines)} />
      {c.tabController.value && (
        <div ref={pinnedRef} className={styles.pinned}>
          <AppTabBar titles={c.tabTitles.value} controller={c.tabController.value} scrollable />
        </div>
      )}
      <GroupCards c={c} sections={sections} lines={limit - commonLines} />
    </>
  );
});

/** `lines`: how many grid lines to draw from the top. */
const CommonCard = observer(function CommonCard({ c, lines }: { c: ApplicationController; lines: number }) {
  const editing = c.isEditing.value;
  const all = c.commonTools.value;
  const tools = lines * GRID_COLUMNS < all.length ? all.slice(0, lines * GRID_COLUMNS) : all;
  const sensors = useSortSensors(DRAG_DELAY_MS);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    // the whole list, drawn or not yet
    const from = all.findIndex((t) => t.code === active.id);
    const to = all.findIndex((t) => t.code === over.id);
    if (from < 0 || to < 0) return;
    c.updateCommonApplicationsList(arrayMove(all, from, to));
  };
  return (
    <div className={styles.card} data-testid="common-tools">
      <div className={styles.cardTitle}>
        {tr('commonApplications')}
        <span className={styles.tip}>（{editing ? tr('appDragTip2') : tr('appDragTip1')}）</span>
      </div>
      {tools.length === 0 ? (
        <div className={styles.empty}>{tr('noApplicationConfigured')}</div>
      ) : (
        <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
          <SortableContext items={tools.map((t) => t.code)} strategy={rectSortingStrategy}>
            <div className={styles.grid}>
              {tools.map((tool) => (
                <SortableToolCell
                  key={tool.code}
                  tool={tool}
                  editing={editing}
                  badge={editing ? 'minus' : null}
                  onTap={() => (editing ? c.removeCommonTool(tool) : openTool(tool))}
                  onLongPress={editing ? null : () => c.startEditing()}
                />
              ))}
            </div>
          </SortableContext>
        </DndContext>
      )}
    </div>
  );
});

/** `lines`: how many grid lines to draw from the top; a group with none left is not drawn yet. */
const GroupCards = observer(function GroupCards({
  c,
  sections,
  lines,
}: {
  c: ApplicationController;
  sections: Map<number, HTMLElement>;
  lines: number;
}) {
  const editing = c.isEditing.value;
  c.marks.value; // redraw when a mark changes in place
  let left = lines;
  const shown: { group: AppToolsEntity; cells: number }[] = [];
  for (const group of c.toolGroups.value) {
    if (left <= 0) break;
    shown.push({ group, cells: left * GRID_COLUMNS });
    left -= linesOf(group.toolList.length);
  }
  return (
    <>
      {shown.map(({ group, cells }, gi) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a section is its group's position
          key={gi}
          className={styles.card}
          data-section={gi}
          ref={(el) => {
            if (el) sections.set(gi, el);
            else sections.delete(gi);
          }}
        >
          {group.simpleTitle !== '' && <div className={styles.groupTitle}>{group.simpleTitle}</div>}
          <div className={styles.grid}>
            {(cells < group.toolList.length ? group.toolList.slice(0, cells) : group.toolList).map((tool) => (
              <ToolCell
                key={tool.code}
                tool={tool}
                badge={editing ? (tool.selected ? 'check' : 'plus') : null}
                onTap={() => (editing ? c.addCommonTool(tool) : openTool(tool))}
                onLongPress={editing ? null : () => c.startEditing()}
              />
            ))}
          </div>
        </div>
      ))}
    </>
  );
});

function openTool(tool: AppToolsToolList): void {
  AppRoutes.pushWithType(tool.type, tool.link, tool.name);
}
