import { memo } from 'react';
import { AppColors } from '@/app/theme';
import type { CustomerBaseInfoEntity } from '@/model/customer/CustomerDetailEntity';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import type { CustomerAction } from '../base/CustomerAction';
import styles from './customerWidgets.module.css';
import { MoreAction } from './MoreAction';
import { VIP_LEVEL_IMAGE, VIP_PAID_IMAGE, VipLevel } from './VipLevel';

/** What a customer row shows; the customer list's rows and a tag's customers both carry it. */
export type CustomerRowFace = Pick<CustomerBaseInfoEntity, 'avatar' | 'nickname' | 'mobile' | 'totalAmount'> &
  Partial<Pick<CustomerBaseInfoEntity, 'buyerId' | 'forbid' | 'points' | 'paidVipInfo' | 'levelVipInfo'>>;

/**
 * One customer of a list: avatar with the ban badge, name with badges, phone and figures.
 * Its icons are stylesheet backgrounds rather than pictures of their own, and its default avatar is
 * drawn by CSS: a scroll builds many rows.
 * `figure` replaces the points figure; `card` draws it as a rounded card with an arrow.
 * The callbacks take the row, so a list makes them once and a scroll redraws no row.
 */
type CustomerListItemProps<R extends CustomerRowFace> = {
  row: R;
  onTap: (row: R) => void;
  onAction?: (a: CustomerAction, row: R) => void;
  figure?: string;
  card?: boolean;
};

function CustomerListItemView<R extends CustomerRowFace>({
  row,
  onTap,
  onAction,
  figure,
  card = false,
}: CustomerListItemProps<R>) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds its own more button
    <div
      className={[card ? styles.cardRow : styles.row, onAction && styles.holdsButton].filter(Boolean).join(' ')}
      role="button"
      tabIndex={0}
      data-buyer-id={String(row.buyerId ?? '')}
      data-forbid={row.forbid === true}
      onClick={() => onTap(row)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap(row);
      }}
    >
      <span className={styles.avatarBox}>
        <AppNetImage src={row.avatar} width={50} height={50} radius={6} avatarPlaceholder />
        {row.forbid === true ? (
          <span className={styles.ban} role="img" aria-label={tr('forbidPurchase')} data-testid="ban-badge" />
        ) : null}
      </span>
      <div className={styles.rowText}>
        <div className={styles.nameLine}>
          <AppText
            className={styles.name}
            text={row.nickname || row.mobile || '-'}
            fontSize={16}
            isBold={card}
            maxLines={1}
          />
          {row.paidVipInfo ? <VipLevel image={VIP_PAID_IMAGE} level={row.paidVipInfo.vipLevel} /> : null}
          {row.levelVipInfo ? <VipLevel image={VIP_LEVEL_IMAGE} level={row.levelVipInfo.vipLevel} /> : null}
          <span className={styles.spacer} />
          {onAction ? (
            // the search's rows offer no actions, so they show no button that would do nothing
            <MoreAction label="more" onAction={(a) => onAction(a, row)}>
              <span className={styles.moreIcon} />
            </MoreAction>
          ) : null}
          {card ? AppIcon.arrowRight({ color: AppColors.hint, size: 20 }) : null}
        </div>
        <AppText text={row.mobile ?? ''} fontSize={14} color={card ? AppColors.secondaryText : undefined} />
        <div className={styles.figures}>
          <span className={styles.amountCell}>
            <AppText
              text={`${tr('accumulatedConsumptionAmountWithUnit')}：${row.totalAmount ?? ''}`}
              fontSize={card ? 12 : 11}
              color={AppColors.secondaryText}
              maxLines={1}
            />
          </span>
          <AppText
            text={figure ?? `${tr('availablePoints')}：${row.points ?? 0}`}
            fontSize={card ? 12 : 11}
            color={AppColors.secondaryText}
            maxLines={1}
          />
        </div>
      </div>
    </div>
  );
}

export const CustomerListItem = memo(CustomerListItemView) as typeof CustomerListItemView;
