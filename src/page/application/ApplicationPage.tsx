import { closestCenter, DndContext, type DragEndEvent } from '@dnd-kit/core';
import { arrayMove, rectSortingStrategy, SortableContext } from '@dnd-kit/sortable';
import { LeftOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { AppRoutes } from '@/common/routes/AppRoutes';
import { NavUtils } from '@/common/routes/NavUtils';
import type { AppToolsToolList } from '@/model/home/AppToolsEntity';
import { tr } from '@/res/Messages';
import { useSortSensors } from '@/widget/drag/useSortSensors';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import { ApplicationController, type SectionScroller } from './ApplicationController';
import styles from './ApplicationPage.module.css';
import { SortableToolCell, ToolCell } from './ToolCell';

/** A drag of a common tool starts after the finger has rested this long. */
const DRAG_DELAY_MS = 100;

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
          <CommonCard c={c} />
          {c.tabController.value && (
            <div ref={pinnedRef} className={styles.pinned}>
              <AppTabBar titles={c.tabTitles.value} controller={c.tabController.value} scrollable />
            </div>
          )}
          <GroupCards c={c} sections={sections} />
        </PageLoadingContainer>
      </div>
    </div>
  );
});

export default ApplicationPage;

const CommonCard = observer(function CommonCard({ c }: { c: ApplicationController }) {
  const editing = c.isEditing.value;
  const tools = c.commonTools.value;
  const sensors = useSortSensors(DRAG_DELAY_MS);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    const from = tools.findIndex((t) => t.code === active.id);
    const to = tools.findIndex((t) => t.code === over.id);
    if (from < 0 || to < 0) return;
    c.updateCommonApplicationsList(arrayMove(tools, from, to));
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

const GroupCards = observer(function GroupCards({
  c,
  sections,
}: {
  c: ApplicationController;
  sections: Map<number, HTMLElement>;
}) {
  const editing = c.isEditing.value;
  c.marks.value; // redraw when a mark changes in place
  return (
    <>
      {c.toolGroups.value.map((group, gi) => (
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
            {group.toolList.map((tool) => (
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
