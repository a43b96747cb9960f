/*
 * Builds the rows of the display settings pages as plain functions that return elements, not as
 * components. Observables read while a row is built are therefore tracked by the observer
 * component that calls the function. The choice and threshold rows write straight into the
 * observable they are given, while the custom-name row gets a plain string and a tap callback.
 */
import { AppColors } from '@/app/theme';
import type { Obs } from '@/common/base/obs';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { AppTextField } from '@/widget/field/AppTextField';
import { RadioPopupDialog } from '@/widget/popup/RadioPopupDialog';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import styles from './ProductSetting.module.css';

/** The rows the goods and ticket display settings are built from. */
export const ProductSettingMixin = {
  /** A bold title; the chosen option's label opens the choice sheet. */
  buildSettingItem(options: OptionEntity[], selection: Obs<OptionEntity>, title: string) {
    // The current choice is read at tap time and passed as its value string, not as an object,
    // since the selection may be a copy that is not itself an entry of options.
    const open = () =>
      void RadioPopupDialog.show(
        selection.value.value,
        (o) => {
          selection.value = o;
        },
        options,
        title,
      );
    return (
      <div className={styles.item} data-row={title}>
        <AppText text={title} fontSize={14} isBold />
        <button type="button" className={styles.value} onClick={open}>
          <AppText text={selection.value.label} fontSize={14} />
          {AppIcon.arrowRight()}
        </button>
      </div>
    );
  },

  /** 销量达到 [n] 件时显示. */
  buildSalesItem(threshold: Obs<string>) {
    // The number keyboard and the limit of nine characters guide the input, but nothing is parsed
    // here.
    return (
      <div className={styles.item} data-row="salesReach">
        <AppText text={tr('salesReach')} fontSize={14} isBold />
        <span className={styles.spacer} />
        <span className={styles.inputBox}>
          <AppTextField
            initialValue={threshold.value}
            keyboardType="number"
            maxLength={9}
            maxLines={1}
            fontSize={14}
            onChange={(t) => {
              // Kept as raw text: a cleared field becomes '', which the controller refuses while
              // sales are shown.
              threshold.value = t;
            }}
          />
          <AppText text={tr('piece')} fontSize={14} />
        </span>
        <AppText text={`${tr('hour')}${tr('display')}`} fontSize={14} />
      </div>
    );
  },

  buildTextItem(text: string) {
    return (
      <div className={styles.tip}>
        <AppText text={text} fontSize={14} color={AppColors.secondaryText} />
      </div>
    );
  },

  /** 已设置 or 未设置; the right part opens the editor. */
  buildCustomNameItem(name: string, onTap: () => void, title: string) {
    // The name itself is not shown, only whether it is empty. As name is a plain string, the
    // caller has to read its observable while rendering for the row to follow a change.
    return (
      <div className={styles.item} data-row={title}>
        <AppText text={title} fontSize={14} isBold />
        <button type="button" className={styles.value} onClick={onTap}>
          {name !== '' ? (
            <AppText text={tr('setupCompleted')} fontSize={14} />
          ) : (
            <AppText text={tr('notSet')} fontSize={14} color="#CCCCCC" />
          )}
          {AppIcon.arrowRight()}
        </button>
      </div>
    );
  },
};
