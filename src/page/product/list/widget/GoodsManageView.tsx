import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageRoute } from '@/common/routes/PageRouteContext';
import { loadChunk } from '@/common/utils/ChunkLoader';
import type { TabStatus } from '@/page/product/common/GoodsConstants';
import { tr } from '@/res/Messages';
import { SearchInputWidget } from '@/widget/field/SearchInputWidget';
import { FilterMenuActions } from '@/widget/page/FilterMenuActions';
import { PageContainer } from '@/widget/page/PageContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import { KeptTabViews } from '@/widget/tab/KeptTabViews';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import type { GoodsManageController } from '../GoodsManageController';
import styles from './GoodsManageView.module.css';

export interface GoodsManageViewProps {
  controller: GoodsManageController;
  title: string;
  /** The tickets' source chips, below price and group. */
  sourceFilter?: ReactNode;
  onMenu: (option: OptionEntity) => void;
  /** The tickets page shows its menu button even with no options. */
  alwaysShowMenu?: boolean;
  tab: (status: TabStatus) => ReactNode;
  footer?: ReactNode;
}

/** The frame of the goods and tickets pages: filter and menu, search, tabs kept alive, footer. */
export const GoodsManageView = observer(function GoodsManageView({
  controller: c,
  title,
  sourceFilter,
  onMenu,
  alwaysShowMenu = false,
  tab,
  footer,
}: GoodsManageViewProps) {
  const route = usePageRoute();
  // the panel's form is code of its own, loaded on the first tap on the filter
  const openFilterPanel = () => {
    void c.requestFilterData();
    void loadChunk('filter panel', () => import('./GoodsFilterPanel')).then((m) =>
      m?.showGoodsFilterPanel(c, route, sourceFilter),
    );
  };
  const showMenu = alwaysShowMenu || c.menuOptions.length > 0;
  return (
    <PageContainer
      title={title}
      actions={
        <FilterMenuActions
          isFilter={c.filterActive.value}
          onFilter={openFilterPanel}
          options={showMenu ? c.menuOptions : null}
          onMenu={onMenu}
        />
      }
    >
      <div className={styles.page}>
        <SearchInputWidget hint={`${tr('pleaseInput')}${tr('productName')}`} onSubmit={(t) => c.search(t)} />
        <div className={styles.tabs}>
          <AppTabBar titles={c.tabTitles.value} controller={c.tabController} />
        </div>
        <KeptTabViews
          statuses={c.tabChildren}
          current={c.currentIndex.value}
          view={tab}
          shownSettled={c.shownListSettled}
          readAhead={(status) => c.listOf(status).readFirstPageAhead()}
        />
        {footer}
      </div>
    </PageContainer>
  );
});

/** The promotion list's share data, then its poster dialog. */
export function shareList(c: GoodsManageController): void {
  // the posters' code arrives while the share data is read
  const sheet = loadChunk('share sheet', () => import('@/common/utils/share_utils/ShareUtils'));
  void c.requestShareList().then(async (share) => {
    const m = await sheet;
    if (share && m) m.ShareUtils.showShareListDialog(share);
  });
}
