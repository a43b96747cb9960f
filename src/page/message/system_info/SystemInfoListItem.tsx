/*
 * Draws one row of the notices list and decides what a tap on it does. The tap passes the notice's
 * extra data to the same target lookup that push messages use, and the target found is opened. A
 * product notice without a product id is answered with a toast, and a notice that yields no target
 * only leaves a debug line.
 */
import { AppColors } from '@/app/theme';
import { LogUtils } from '@/common/utils/LogUtils';
import { targetOfFields } from '@/common/utils/push/PushPayload';
import { openPushTarget } from '@/common/utils/push/PushTargetOpener';
import { showToast } from '@/common/utils/ToastUtils';
import { Utils } from '@/common/utils/Utils';
import { type SystemInfoEntity, SystemInfoExtraData } from '@/model/message/SystemInfoEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import styles from './systemInfo.module.css';

/** Opens what a notice is about, as a tapped push with the same fields would; a notice without a target stays. */
export function onClickItem(notice: SystemInfoEntity): void {
  const extra = notice.extraData;
  if (!extra) return;
  // Checked before the target lookup, so the seller is told why nothing opens instead of the tap
  // ending silently.
  if (extra.code === 'goodsEdit' && extra.vendor_spu_id === '') {
    showToast(tr('notFoundProductJumpError'));
    return;
  }
  // The lookup works on plain JSON fields, so the entity is turned back into them first; an
  // unknown code such as 'couponDetail' gives no target.
  const target = targetOfFields(SystemInfoExtraData.toJson(extra), true, () => Utils.randomTag());
  if (!target) {
    LogUtils.d(`notice ${notice.id} leads nowhere: ${extra.code}`);
    return;
  }
  // Not awaited: the click handler returns at once and the navigation may follow later.
  void openPushTarget(target);
}

/** One notice: a platform notice with its banner, or any other with thumbnail and content. */
export function SystemInfoListItem({ notice }: { notice: SystemInfoEntity }) {
  // Type 0 gets a bold one-line title and a banner, and its content is not drawn; other types get
  // the content, with a thumbnail only when imageUrl is not empty.
  const platform = notice.type === 0;
  return (
    <div className={styles.item} data-testid="notice-row">
      <div className={styles.time}>
        <AppText text={notice.time} fontSize={12} color={AppColors.secondaryText} textAlign="center" />
      </div>
      <button type="button" className={styles.card} onClick={() => onClickItem(notice)}>
        <AppText text={notice.title} fontSize={16} isBold={platform} maxLines={platform ? 1 : undefined} />
        {platform ? (
          <span className={styles.banner}>
            <AppNetImage
              src={notice.imageUrl}
              width="100%"
              height="100%"
              radius={10}
              placeholder="assets/icon/app_bg_holder.webp"
            />
          </span>
        ) : (
          <span className={styles.body}>
            {notice.imageUrl !== '' ? (
              <AppNetImage
                src={notice.imageUrl}
                width={90}
                height={90}
                radius={10}
                placeholder="assets/icon/app_bg_holder.webp"
              />
            ) : null}
            <span className={styles.content}>
              <AppText text={notice.content} fontSize={14} color={AppColors.secondaryText} />
            </span>
          </span>
        )}
      </button>
    </div>
  );
}
