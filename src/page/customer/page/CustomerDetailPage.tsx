/*
 * Draws one customer's detail: a base card, assets and trade figures, tabbed lists, and a row of
 * action buttons. Its parts share one CustomerDetailController, looked up by a tag taken from the
 * route. Pages opened from here report back through a result callback, and a result makes the
 * controller read the detail again. The memo and points sheets load on demand and hand their input
 * to the controller. Going back passes the controller's changed value to the page before.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { type PageProps, routeTag } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { loadChunk } from '@/common/utils/ChunkLoader';
import { afterNextFrame } from '@/common/utils/WhenIdle';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { SwitchImage } from '@/widget/base/SwitchImage';
import { WarningMessage } from '@/widget/base/WarningMessage';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import { CustomerAction } from '../base/CustomerAction';
import { CustomerConstants, detailTabTag } from '../base/CustomerConstants';
import { CustomerDetailController } from '../controller/CustomerDetailController';
import { MoreAction } from '../widget/MoreAction';
import { VIP_LEVEL_IMAGE, VIP_PAID_IMAGE, VipLevel } from '../widget/VipLevel';
import { CustomerDetailListPage } from './CustomerDetailListPage';
import styles from './CustomerDetailPage.module.css';

const EDIT_ICON = assetUrl('assets/icon/app_ic_edit.webp');

// The memo and points sheets (and the form fields they hold) come on the first tap that opens them: the
// detail draws without their code.
const sheets = {
  memo: () => loadChunk('memo sheet', () => import('@/widget/lc_form/EditTextAreaBottomDialog')),
  points: () => loadChunk('points sheet', () => import('./mixin/EditPointMixin')),
};
/**
 * One flag serves the whole module, so a memo sheet that is still loading also holds back the
 * points sheet.
 */
let sheetComing = false;

/** Shows a sheet once its code is in; taps meanwhile open no second one, and a page left meanwhile none. */
async function openSheet<T>(c: CustomerDetailController, load: () => Promise<T | null>, show: (m: T) => void) {
  // The check and the assignment run with no await between them, so two quick taps cannot both get
  // through.
  if (sheetComing) return;
  sheetComing = true;
  try {
    // The page may be closed while this waits, which is why isClosed is read afterwards. A loader
    // that yields null shows nothing, and the next tap tries again.
    const m = await load();
    if (m && !c.isClosed) show(m);
  } finally {
    // In finally because a failed load would otherwise leave the flag set, and no sheet would open
    // from then on.
    sheetComing = false;
  }
}

/** Asks for the memo; a memo the server refused comes back into a new dialog with its text. */
function editRemark(c: CustomerDetailController, text: string): void {
  void openSheet(c, sheets.memo, ({ EditTextAreaBottomDialog }) =>
    EditTextAreaBottomDialog.show(
      100,
      7,
      (remark) => {
        // The text just typed goes into the new dialog, not the memo still held in the detail, so
        // a refusal does not cost the user their input. This repeats for each refused save, and
        // stops once the page is closed.
        void c.saveRemark(remark).then((saved) => {
          if (!saved && !c.isClosed) editRemark(c, remark);
        });
      },
      tr('setCustomerRemarkHint'),
      tr('setRemark'),
      { initValue: text, showCounter: false },
    ),
  );
}

/** The tag page in saving mode; any result reads the detail again and tells the list. */
function openTagPage(c: CustomerDetailController): void {
  // Passing the buyer's id and true sets this apart from the page that adds a customer, which
  // passes 0 and false and keeps the tags itself. The ids are read at the tap, so they reflect the
  // latest detail.
  NavigationService.toNamedTagPage(
    c.buyerId,
    c.detail.value.tags.map((t) => t.id),
    true,
    (r) => {
      // Null and undefined both count as leaving without a result; any other value, even false or
      // an empty list, triggers the reload.
      if (r !== null && r !== undefined) void c.refreshByOperator();
    },
  );
}

/** 1 rights cards, 2 points, 3 coupons; a result reads the detail again (points and coupons also tell the list). */
function openAssetPage(c: CustomerDetailController, kind: 1 | 2 | 3): void {
  const back = (r: unknown) => {
    if (r === null || r === undefined) return;
    if (kind === 1) void c.refreshCustomerDetail();
    else void c.refreshByOperator();
  };
  // kind is limited to 1, 2 and 3 by its type, so the last branch is reached by coupons alone.
  if (kind === 1) NavigationService.toNamedUsableRightsCardPage(c.buyerId, back);
  else if (kind === 2) NavigationService.toNamedUsablePointsPage(c.buyerId, back);
  else NavigationService.toNamedUsableCouponPage(c.buyerId, back);
}

function onAction(c: CustomerDetailController, a: CustomerAction): void {
  // Shared by the rights card and coupon pages; the tag page brings its own callback with the same
  // test.
  const reload = (r: unknown) => {
    if (r !== null && r !== undefined) void c.refreshByOperator();
  };
  // The last branch catches every action not named before it, so a value added to CustomerAction
  // would open the coupon page until it gets a branch here.
  if (a === CustomerAction.markLabel) openTagPage(c);
  else if (a === CustomerAction.setRightsCard)
    NavigationService.toNamedSetRightsCardPage(c.buyerId, { onResult: reload });
  else NavigationService.toNamedSendCouponPage(c.buyerId, { onResult: reload });
}

/**
 * Reads the detail as an observer, so a detail read again redraws name, memberships, tags and memo
 * together. The switch follows c.forbid, a value apart from the detail, and a tap asks for the
 * opposite of what is shown. The two membership badges are independent: a customer may show both,
 * one or neither.
 */
const BaseInfoCard = observer(function BaseInfoCard({ c }: { c: CustomerDetailController }) {
  const d = c.detail.value;
  return (
    <div className={styles.card} data-testid="customer-base-card">
      <button type="button" className={styles.baseRow} onClick={() => c.openInfoPage()} data-testid="open-info">
        <AppNetImage
          src={d.avatar}
          width={50}
          height={50}
          radius={10}
          placeholder="assets/icon/app_ic_avatar_default.webp"
        />
        <span className={styles.baseText}>
          <span className={styles.nameLine}>
            <AppText text={d.nickname} fontSize={16} maxLines={1} />
            {d.paidVipInfo ? <VipLevel image={VIP_PAID_IMAGE} level={d.paidVipInfo.vipLevel} /> : null}
            {d.levelVipInfo ? <VipLevel image={VIP_LEVEL_IMAGE} level={d.levelVipInfo.vipLevel} /> : null}
          </span>
          <AppText text={d.mobile} fontSize={14} color={AppColors.secondaryText} />
        </span>
        {AppIcon.arrowRight()}
      </button>
      <div className={styles.line}>
        <AppText className={styles.lineLabel} text={tr('label')} fontSize={14} color={AppColors.secondaryText} />
        <div className={styles.tags} data-testid="customer-tags">
          {d.tags.map((t) => (
            <span key={String(t.id)} className={styles.chip}>
              {t.name}
            </span>
          ))}
        </div>
        <button type="button" className={styles.iconButton} aria-label="edit tags" onClick={() => openTagPage(c)}>
          <img src={EDIT_ICON} width={24} height={24} alt="" />
        </button>
      </div>
      <div className={styles.line}>
        <AppText className={styles.lineLabel} text={tr('memo')} fontSize={14} color={AppColors.secondaryText} />
        <span className={styles.remark} data-testid="customer-remark">
          <AppText text={d.remark} fontSize={12} />
        </span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="edit memo"
          onClick={() => editRemark(c, d.remark)}
        >
          <img src={EDIT_ICON} width={24} height={24} alt="" />
        </button>
      </div>
      <div className={styles.divider} />
      <div className={`${styles.line} ${styles.spread}`}>
        <AppText text={tr('forbidPurchase')} fontSize={14} />
        <SwitchImage
          on={c.forbid.value}
          label={tr('forbidPurchase')}
          width={50}
          height={30}
          onTap={() => void c.toggleForbidPurchase(!c.forbid.value)}
        />
      </div>
    </div>
  );
});

/**
 * Passing onTap turns the value into a button with an arrow; without it the value is plain text.
 * The label also goes into data-figure, so that attribute follows the wording of the label.
 */
function Figure({ label, value, onTap }: { label: string; value: string | number; onTap?: () => void }) {
  const number = <AppText text={value} fontSize={20} isBold maxLines={1} />;
  return (
    <div className={styles.column} data-figure={label}>
      <AppText text={label} fontSize={14} color={AppColors.secondaryText} />
      {onTap ? (
        <button type="button" className={styles.number} onClick={onTap}>
          {number}
          {AppIcon.arrowRight({ size: 18 })}
        </button>
      ) : (
        number
      )}
    </div>
  );
}

/**
 * The first card's figures lead to their own pages, and the numbers given to openAssetPage must
 * agree with its kinds: 1 rights cards, 2 points, 3 coupons. The trade figures have no tap. They
 * are laid out in pairs, and the empty column takes the second place beside the fifth figure.
 */
const AssetCards = observer(function AssetCards({ c }: { c: CustomerDetailController }) {
  const d = c.detail.value;
  return (
    <>
      <div className={styles.card}>
        <AppText text={tr('assetInfo')} fontSize={16} isBold />
        <div className={styles.columns}>
          <Figure label={tr('availableRightCards')} value={d.cardsCount} onTap={() => openAssetPage(c, 1)} />
          <Figure label={tr('availablePoints')} value={d.points} onTap={() => openAssetPage(c, 2)} />
          <Figure label={tr('availableCoupons')} value={d.couponCount} onTap={() => openAssetPage(c, 3)} />
        </div>
      </div>
      <div className={styles.card}>
        <AppText text={tr('tradStat')} fontSize={16} isBold />
        <div className={styles.columns}>
          <Figure label={tr('accumulatedConsumptionAmountWithUnit')} value={d.totalAmount} />
          <Figure label={tr('accumulatedConsumptionOrders')} value={d.totalOrderCount} />
        </div>
        <div className={styles.columns}>
          <Figure label={tr('averageOrderValueWithUnit')} value={d.atvAmount} />
          <Figure label={tr('accumulatedRefundAmount')} value={d.totalRefundAmount} />
        </div>
        <div className={styles.columns}>
          <Figure label={tr('cumulativeRefundOrders')} value={d.totalRefundOrderCount} />
          <div className={styles.column} />
        </div>
      </div>
    </>
  );
});

const Tabs = observer(function Tabs({ c, tag }: { c: CustomerDetailController; tag: string }) {
  // The two lists are matched by position: title i belongs to status i, so they need the same
  // order and length.
  const { tabLabelList, tabStatusList } = CustomerConstants.get();
  // Reading the index while drawing is what makes this observer redraw on a tab switch.
  const current = c.tabController.index.value;
  // a tab's list starts when it is first shown, then stays
  const [shown] = useState(() => new Set<number>());
  // The set is changed in place without a state update, because the index change already causes
  // the redraw that uses it. Starting on tab 0 it holds 0; after a switch to tab 1 it holds 0 and
  // 1, so tab 0 stays mounted under the hidden class instead of being built again on return.
  shown.add(current);
  // the lists come the frame after the cards: the body's first frame lays out and paints what fills the screen
  const [cardsDrawn, setCardsDrawn] = useState(false);
  // The empty dependency list ties this to mounting, and whatever afterNextFrame returns is handed
  // to React as the effect's cleanup. Until the flag is set no list is mounted, not even that of
  // the current tab.
  useEffect(() => afterNextFrame(() => setCardsDrawn(true)), []);
  return (
    <>
      <div className={styles.tabBar}>
        <AppTabBar titles={tabLabelList} controller={c.tabController} />
      </div>
      <div className={styles.tabBody}>
        {tabStatusList.map((status, i) =>
          cardsDrawn && shown.has(i) ? (
            <div
              key={status}
              className={i === current ? styles.tab : `${styles.tab} ${styles.hidden}`}
              data-tab-status={status}
            >
              <CustomerDetailListPage status={status} tag={detailTabTag(status, tag)} />
            </div>
          ) : null,
        )}
      </div>
    </>
  );
});

/** One customer: base information, ban, assets and figures, and the orders and footprints below. */
const CustomerDetailPage = observer(function CustomerDetailPage({ route }: PageProps) {
  // Kept in state so that the tag is worked out once per mount. A tag that changed between draws
  // would make the page look up a different controller.
  const [tag] = useState(() => routeTag(route.arguments));
  // The same tag goes on to Tabs, where detailTabTag combines it with a status to name each list's
  // controller.
  const c = useController(CustomerDetailController, tag);
  // c.changed is read at the moment of going back, not when the page is drawn, so the page before
  // learns of changes made during the whole visit.
  return (
    <PageContainer title={tr('customerDetail')} onBack={() => NavUtils.back(c.changed)}>
      <div className={styles.page} data-testid="customer-detail-page">
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
          {c.forbid.value ? <WarningMessage text={tr('forbidWarning')} /> : null}
          <div className={styles.scroll}>
            <BaseInfoCard c={c} />
            <AssetCards c={c} />
            <Tabs c={c} tag={tag} />
          </div>
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.outline}
              onClick={() =>
                void openSheet(c, sheets.points, ({ EditPointMixin }) =>
                  EditPointMixin.editPoint((v) => c.editPoint(v)),
                )
              }
            >
              <span>{tr('setPoints')}</span>
            </button>
            <button
              type="button"
              className={styles.outline}
              onClick={() => NavigationService.naviChatPage(String(c.buyerId))}
            >
              <span>{tr('sendMessage')}</span>
            </button>
            <MoreAction label={tr('other')} onAction={(a) => onAction(c, a)}>
              <span className={`${styles.outline} ${styles.outlineLabel}`}>{tr('other')}</span>
            </MoreAction>
          </div>
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

export default CustomerDetailPage;
