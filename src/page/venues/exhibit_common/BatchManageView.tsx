/*
 * Draws a batch page around rows its caller has already built, keeping no state of its own. Search
 * text and select-all taps go to the controller, while hide, publish and the sheet's actions go
 * straight to the caller's callbacks. The controller's select-all flag comes back as an observable
 * and redraws the bar.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import type { Ctor } from '@/common/base/DiUtils';
import type { Obs } from '@/common/base/obs';
import { ActionSheetUtils } from '@/common/utils/ActionSheetUtils';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { ExhibitListFrame } from './ExhibitListFrame';
import styles from './ExhibitPages.module.css';

/**
 * `type` goes to the list widget and `controller` to the search box and bar, so a caller has to
 * pass a class and an instance that belong together; the types don't tie them.
 */
export interface BatchManageViewProps {
  type: Ctor<BaseGetPageController>;
  controller: { isSelectAll: Obs<boolean>; clickSelectAll(): void; onSearch(text: string): Promise<void> };
  hint: string;
  /**
   * Built by the caller, which must itself observe the row data: this view reads no list.
   */
  rows: ReactNode;
  /**
   * Called without checking for ticks; the handler has to refuse an empty choice, as `hasChoice`
   * does.
   */
  onHide: () => void;
  onPublic: () => void;
  /** The 更多 sheet's actions, in order. */
  more: { text: string; onTap: () => void }[];
}

/** A batch page: search, ticked rows, and the bar with select-all, 隐藏, 公开 and 更多. */
export const BatchManageView = observer(function BatchManageView({
  type,
  controller: c,
  hint,
  rows,
  onHide,
  onPublic,
  more,
}: BatchManageViewProps) {
  // The footer is created within this render, so reading `isSelectAll.value` there subscribes this
  // component to the flag.
  return (
    <ExhibitListFrame
      title={tr('batchManage')}
      hint={hint}
      onSearch={(t) => void c.onSearch(t)}
      footer={
        <div className={styles.bar} data-testid="batch-bar">
          <DividerLine />
          <div className={styles.barRow}>
            <button
              type="button"
              className={styles.selectAll}
              aria-pressed={c.isSelectAll.value}
              onClick={() => c.clickSelectAll()}
            >
              {AppIcon.radioIcon(c.isSelectAll.value)}
              <AppText text={tr('selectAll')} fontSize={14} />
            </button>
            <span className={styles.spacer} />
            <ActionButton text={tr('hideText')} style={ActionButtonStyle.primary} onTap={onHide} />
            <ActionButton text={tr('publicText')} style={ActionButtonStyle.primary} onTap={onPublic} />
            <ActionButton
              text={tr('more')}
              style={ActionButtonStyle.primaryBg}
              onTap={() =>
                ActionSheetUtils.showActionSheet(more.map((a) => ActionSheetUtils.createAction(a.text, a.onTap)))
              }
            />
          </div>
        </div>
      }
    >
      <RefreshWidget
        type={type}
        emptyText={tr('noRelatedProductsFound')}
        emptyImage="assets/icon/app_ic_empty_goods.webp"
      >
        {rows}
      </RefreshWidget>
    </ExhibitListFrame>
  );
});
