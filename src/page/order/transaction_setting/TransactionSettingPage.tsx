/*
 * Draws the transaction settings as rows over observable values held by a controller, and turns
 * taps into changes of those values. A tap opens a radio sheet, a number dialog or the prompt
 * page, and its callback writes the choice back through the controller. The page is an observer,
 * so a changed value redraws its row without local state. Picking a value does not call save; the
 * bottom button does that for the whole form. The loading container takes its status from the same
 * controller and calls its retry.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { tr, trParams } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { AppTextField } from '@/widget/field/AppTextField';
import { BottomBarPage } from '@/widget/page/BottomBarPage';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { RadioPopupDialog } from '@/widget/popup/RadioPopupDialog';
import { openCustomNameSetting } from './openCustomNameSetting';
import styles from './TransactionSetting.module.css';
import {
  CANCEL_TIME_BOUNDS,
  CONFIRM_TIME_BOUNDS,
  type NumberBounds,
  TransactionSettingController,
  withinBounds,
} from './TransactionSettingController';
import { TransactionSettingItem } from './widget/TransactionSettingItem';

/** A confirm dialog around a digits-only input; confirm keeps it open while the number is out of bounds. */
function showNumberDialog(title: string, current: string, bounds: NumberBounds, apply: (text: string) => void): void {
  // Holds the typed text outside React, as nothing in the dialog is drawn from it. It starts at
  // the current value, so pressing save without typing checks and applies that value instead of an
  // empty text.
  let copy = current;
  DialogUtils.showConfirmDialog({
    title,
    confirmText: tr('save'),
    extraWidget: (
      <div className={styles.numberInput}>
        <span className={styles.numberBox}>
          <AppTextField
            initialValue={current}
            maxLines={1}
            maxLength={bounds.maxLength}
            keyboardType="number"
            fontSize={14}
            onChange={(t) => {
              // The raw text is kept on each change and judged at confirm, so a half-typed number
              // raises no message.
              copy = t;
            }}
          />
        </span>
        <AppText text={tr(bounds.unit)} fontSize={14} />
      </div>
    ),
    // The dialog hands over its own close function, so this callback decides whether it goes away.
    onConfirm: (close) => {
      // The check runs on the text as typed and must come before apply, which writes straight into
      // the controller.
      if (!withinBounds(copy, bounds)) {
        showToast(tr(bounds.message));
        // Leaving without calling close keeps the input on screen with what was typed, so the user
        // can correct it after the toast.
        return;
      }
      // Reached with a text within the bounds; the value is stored first and the dialog then
      // closes over an updated row.
      apply(copy);
      close();
    },
  });
}

/** The store's order rules in two sections, each row opening its choice sheet, number dialog or prompt page. */
const TransactionSettingPage = observer(function TransactionSettingPage() {
  const c = useController(TransactionSettingController);
  // Read once per render and used in four places below: the row's text, its divider, the option
  // selected in the sheet and whether the prompt row exists. They therefore agree with each other.
  const memoOn = c.memoFlag.value;
  return (
    <PageContainer title={tr('transactionSetting')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <BottomBarPage
          testId="transaction-setting"
          bar={<PageBottomButton text={tr('save')} onTap={() => void c.save()} />}
        >
          <div className={styles.section}>
            <AppText text={tr('order')} fontSize={14} color={AppColors.secondaryText} />
          </div>
          <TransactionSettingItem
            title={tr('stockReduceStrategy')}
            value={c.stockLabel.value}
            description={c.stockTip.value}
            description2={tr('stockReduceDescription')}
            onTap={() =>
              void RadioPopupDialog.show(
                c.stockCode.value,
                (o) => c.setStoreCountReduceType(o.value),
                c.stockOptions,
                trParams('chooseRequiredMsg', { name: tr('stockReduceStrategy') }),
              )
            }
          />
          <TransactionSettingItem
            title={tr('oversoldStrategy')}
            value={c.oversoldLabel.value}
            onTap={() =>
              void RadioPopupDialog.show(
                c.oversoldCode.value,
                (o) => c.setOverSoldHandleType(o.value),
                c.oversoldOptions,
                tr('oversoldStrategyPlz'),
              )
            }
          />
          <TransactionSettingItem
            title={tr('orderCancelTimeout')}
            value={trParams('orderTimeoutPrefixMinute', { num: c.cancelTime.value })}
            description={tr('unpaidCancelOrder')}
            onTap={() =>
              showNumberDialog(tr('orderCancelTimeout'), c.cancelTime.value, CANCEL_TIME_BOUNDS, (t) => {
                // The value stays a string, and the row's minute text is built from it again on
                // the next render.
                c.cancelTime.value = t;
              })
            }
          />
          <TransactionSettingItem
            title={tr('autoConfirmReceipt')}
            value={trParams('autoConfirmReceiptPrefixDay', { num: c.confirmTime.value })}
            description={tr('setAutoConfirmReceipt')}
            onTap={() =>
              showNumberDialog(tr('autoConfirmReceipt'), c.confirmTime.value, CONFIRM_TIME_BOUNDS, (t) => {
                // Same path as the cancel time, with the day bounds: the text has passed
                // withinBounds before it gets here.
                c.confirmTime.value = t;
              })
            }
          />
          <TransactionSettingItem
            title={tr('buyerMemoSetting')}
            value={memoOn ? tr('show') : tr('notShow')}
            divider={memoOn}
            onTap={() =>
              void RadioPopupDialog.show(
                memoOn ? '0' : '1',
                (o) => {
                  // Option '0' means show and '1' means not show, the reverse of the usual reading
                  // of a flag. With the memo hidden the sheet opens on '1'; picking '0' sets the
                  // flag to true, and the prompt row appears. This test and the preselected code
                  // above must keep the same mapping.
                  c.memoFlag.value = o.value === '0';
                },
                c.memoOptions,
                tr('buyerMemoSetting'),
              )
            }
          />
          {memoOn && (
            <TransactionSettingItem
              title={tr('buyerMemoDefaultHint')}
              value={c.memoTip.value !== '' ? tr('setupCompleted') : tr('notSet')}
              divider={false}
              onTap={() =>
                void openCustomNameSetting(c.memoTip.value, 1).then((text) => {
                  // Undefined means the page gave no text, so the old prompt stays. An empty
                  // string is a real answer: it clears the prompt and the row goes back to its
                  // "not set" text, which is why the test is not a plain truthiness check.
                  if (text !== undefined) c.memoTip.value = text;
                })
              }
            />
          )}
          <div className={styles.section}>
            <AppText text={tr('afterSale')} fontSize={14} color={AppColors.secondaryText} />
          </div>
          <TransactionSettingItem
            title={tr('afterSaleTypeSetting')}
            value={c.afterSaleLabel.value}
            divider={false}
            onTap={() =>
              void RadioPopupDialog.show(
                c.afterSaleCode.value,
                (o) => c.setAfterSaleType(o.value),
                c.afterSaleOptions,
                tr('afterSaleTypeSetting'),
              )
            }
          />
        </BottomBarPage>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default TransactionSettingPage;
