import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { type Ctor, DiUtils } from '@/common/base/DiUtils';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { PageContainer } from '@/widget/page/PageContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import { TabController } from '@/widget/tab/TabController';
import { TabPanes } from '@/widget/tab/TabPanes';
import { PromotionConstants } from './PromotionConstants';
import type { ActivityRow, PromotionListController } from './PromotionListController';
import styles from './promotion.module.css';

type ListCtor = Ctor<PromotionListController<ActivityRow>>;

/** The empty view of every activity list. */
export const EMPTY_ACTIVITY = {
  emptyText: tr('emptyActivity'),
  emptyImage: 'assets/icon/app_ic_empty_activity.webp',
} as const;

/**
 * A binding's part for an activity list: one list controller per status, tagged with
 * the status as text. The first tab's starts with the page's chunk; the others wait.
 */
export function registerPromotionLists<C extends PromotionListController<ActivityRow>>(
  type: Ctor<C>,
  make: (status: number) => C,
  statuses: readonly number[] = PromotionConstants.tabStatusList,
): void {
  for (const status of statuses) {
    DiUtils.lazyPut(type, () => make(status), { tag: String(status), withPage: status !== statuses[0] });
  }
}

/** The list controller of a status, when its tab has been drawn. */
export function listOfStatus<C>(type: Ctor<C>, status: number): C | undefined {
  return DiUtils.peek(type, String(status));
}

export interface PromotionTabbedPageProps {
  title: string;
  /** The tab lists' controller class (found by the status as text). */
  listType: ListCtor;
  /** The list of one status. */
  listOf: (status: number) => ReactNode;
  tabTitles?: readonly string[];
  statuses?: readonly number[];
  /** The bottom add button; its `open` resolves with the add form's result. */
  add?: { text: string; open: () => Promise<unknown> } | null;
  testId?: string;
}

/**
 * The page of every activity list: the status tabs over their lists, the list of the
 * tab shown reloading when the selection settles, and the add button whose result
 * reloads the tab shown when the new activity belongs there.
 */
export const PromotionTabbedPage = observer(function PromotionTabbedPage({
  title,
  listType,
  listOf,
  tabTitles = PromotionConstants.tabList,
  statuses = PromotionConstants.tabStatusList,
  add,
  testId,
}: PromotionTabbedPageProps) {
  const [tabs] = useState(() => new TabController(statuses.length, 0));
  const [pages] = useState(() => statuses.map((s) => listOf(s)));
  useEffect(
    () =>
      reaction(
        () => tabs.index.value,
        (i) => {
          const status = statuses[i];
          const list = status === undefined ? undefined : listOfStatus(listType, status);
          // a tab drawn for the first time loads by itself
          if (list?.started) void list.onRefresh();
        },
      ),
    [tabs, statuses, listType],
  );
  const tapAdd = async () => {
    if (!add) return;
    const result = await add.open();
    const status = statuses[tabs.index.value];
    if (status !== undefined) await listOfStatus(listType, status)?.afterAdd(result);
  };
  return (
    <PageContainer title={title}>
      <div className={styles.tabbedPage} data-testid={testId}>
        <AppTabBar titles={[...tabTitles]} controller={tabs} />
        <TabPanes controller={tabs} pages={pages} />
        {add ? <PageBottomButton text={add.text} onTap={() => void tapAdd()} /> : null}
      </div>
    </PageContainer>
  );
});
