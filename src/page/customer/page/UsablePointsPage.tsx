/*
 * Shows a customer's points: a header with nickname and balance, then one row for each entry in
 * the controller's rows. The page, the header and the list all work from the same
 * UsablePointsController, found through useController, so a new customer or rows value redraws
 * what reads it. The bottom button opens the points dialog, whose typed values go to the
 * controller's editPoint; its answer decides whether the dialog closes. Leaving through the back
 * control hands c.changed to NavUtils.back as the page's result.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import type { CustomerPointsEntity } from '@/model/customer/CustomerPointsEntity';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { UsablePointsController } from '../controller/UsablePointsController';
import styles from '../widget/customerAssets.module.css';
import { EditPointMixin } from './mixin/EditPointMixin';

const POINTS_IMAGE = assetUrl('assets/icon/app_ic_usable_points.webp');

/**
 * Reads c.customer inside its own observer, so a changed balance redraws the header without the
 * page having to pass new props.
 */
const PointsHeader = observer(function PointsHeader({ c }: { c: UsablePointsController }) {
  const d = c.customer.value;
  return (
    <div className={styles.pointsHeader} data-testid="points-header">
      <div className={styles.pointsCard}>
        <div className={styles.pointsText}>
          <AppText text={d.nickname} fontSize={14} color={AppColors.white} maxLines={1} />
          <span className={styles.balance}>
            <span data-testid="points-balance">
              <AppText text={d.points} fontSize={26} color={AppColors.white} isBold />
            </span>
            <span className={styles.balanceUnit}>
              <AppText text={tr('points')} fontSize={12} color={AppColors.white} />
            </span>
          </span>
        </div>
        <img className={styles.pointsImage} src={POINTS_IMAGE} alt="" />
      </div>
      <div className={styles.pointsLimit}>
        <AppText text={tr('pointsRecordLimitTip')} fontSize={12} color={AppColors.secondaryText} />
      </div>
    </div>
  );
});

/**
 * Memoised on the row object: a row is drawn again only when it is a different object, so a change
 * must replace the entity rather than edit it in place. Type 1 shows its points in red, every
 * other type in dark grey.
 */
const PointRow = memo(function PointRow({ row }: { row: CustomerPointsEntity }) {
  return (
    <div className={styles.pointRow} data-point-id={String(row.id)}>
      <div className={styles.pointText}>
        <AppText text={row.reason} fontSize={14} maxLines={2} />
        <AppText text={row.time} fontSize={12} color={AppColors.secondaryText} />
      </div>
      <AppText text={row.pointsStr} fontSize={18} color={row.type === 1 ? AppColors.red : '#222222'} />
    </div>
  );
});

/** A customer's balance over the point changes, and the dialog that adds or takes points. */
const UsablePointsPage = observer(function UsablePointsPage() {
  const c = useController(UsablePointsController);
  // The header has two places. With rows it is the first child and scrolls with them; in the empty
  // state it goes in through the header prop instead, so the balance still stands above the empty
  // view.
  const empty = c.pageStatus.value === PageStatus.empty;
  return (
    <PageContainer title={tr('usablePoints')} onBack={() => NavUtils.back(c.changed)}>
      <div className={styles.page} data-testid="usable-points-page">
        <div className={styles.body}>
          <RefreshWidget
            type={UsablePointsController}
            emptyText={tr('pointsEmptyTip')}
            emptyImage="assets/icon/app_ic_empty_points.webp"
            header={empty ? <PointsHeader c={c} /> : null}
            estimatedRowHeight={64}
          >
            {[<PointsHeader key="header" c={c} />, ...c.rows.value.map((r) => <PointRow key={String(r.id)} row={r} />)]}
          </RefreshWidget>
        </div>
        <PageBottomButton text={tr('setPoints')} onTap={() => EditPointMixin.editPoint((v) => c.editPoint(v))} />
      </div>
    </PageContainer>
  );
});

export default UsablePointsPage;
