/*
 * Edits one level of a full reduction: its threshold, a money-off or rate discount, gifts, coupons
 * and points. The level record belongs to the caller and is changed in place, while text
 * controllers hold what the fields show. Typing updates the record and, for amount levels, the
 * shared hint flags; radios and pickers also change the record, then force a redraw because the
 * record is not observable. Gifts and coupons are chosen on separate pages, whose confirmed lists
 * replace the level's own.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import type { ReductionDiscountListEntity } from '@/model/promotion/ReductionEntity';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { PriceTextField } from '@/widget/field/PriceTextField';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { amountHint, DiscountType, type LevelHints, thresholdHint } from '../reductionLevels';
import { openSelectCoupon } from '../select_coupon/openSelectCoupon';
import { openSelectGift } from '../select_gift/openSelectGift';
import styles from './PreferentialWayItem.module.css';

const DARK = '#222222';
const GREY = '#888888';
const RED = '#F94048';

export interface PreferentialWayItemProps {
  /** 1 by order amount, 2 by number of pieces. */
  activityType: number;
  /**
   * True draws the title row, the radios and the rate row; false leaves money off as the only
   * discount, with its field on whatever discountType says.
   */
  step: boolean;
  /**
   * False disables the fields, hides the delete button and makes radio taps and the pickers do
   * nothing.
   */
  enabled: boolean;
  /** "一级" … "五级". */
  levelTitle: string;
  /**
   * The level the threshold is compared with; null also hides the delete button, so a level with
   * none before it cannot be deleted from here.
   */
  previous: ReductionDiscountListEntity | null;
  /**
   * Written to directly, so the caller sees each edit without a change callback. Pass the real
   * record, not a copy, or the edits are lost to the form.
   */
  level: ReductionDiscountListEntity;
  /**
   * Comes from outside, so the holder of this object can read the same two flags that this
   * component sets and shows.
   */
  hints: LevelHints;
  onDelete: () => void;
}

function Field(p: {
  controller: TextEditingController;
  hint: string;
  integerDigits: number;
  decimalDigits: number;
  enabled: boolean;
  /**
   * Not shown to the user; it only forms the test id, such as level-field-threshold.
   */
  label: string;
  onChange: (text: string) => void;
}) {
  return (
    <span className={styles.input} data-testid={`level-field-${p.label}`}>
      <PriceTextField
        hint={p.hint}
        controller={p.controller}
        fontSize={12}
        textColor={p.enabled ? DARK : GREY}
        integerDigits={p.integerDigits}
        decimalDigits={p.decimalDigits}
        enabled={p.enabled}
        onChange={p.onChange}
      />
    </span>
  );
}

const Hint = ({ text }: { text: string }) => (
  <div className={styles.hint}>
    <AppText text={text} fontSize={12} color={RED} />
  </div>
);

/**
 * One benefit level. Every keystroke and picker result goes straight into the level's
 * record, so the form always sends what is on screen.
 */
export const PreferentialWayItem = observer(function PreferentialWayItem({
  activityType,
  step,
  enabled,
  levelTitle,
  previous,
  level,
  hints,
  onDelete,
}: PreferentialWayItemProps) {
  const byAmount = activityType === 1;
  // The initializer runs on the first render only, so the controllers and their text survive
  // redraws. Giving a mounted item another level or activityType would therefore leave the old
  // text in the fields; it needs a fresh mount, for example through a different key.
  const [fields] = useState(() => ({
    orderFull: new TextEditingController(byAmount ? level.consumeAmount : level.consumeNumber),
    amount: new TextEditingController(level.reduceAmount),
    discount: new TextEditingController(level.reduceDiscount),
    points: new TextEditingController(level.integralNum),
  }));
  // the record is plain: a radio or a picker result redraws by hand
  const [, setDrawn] = useState(0);
  // The functional update still counts correctly when several redraws are queued together; the
  // number itself is not used.
  const redraw = () => setDrawn((n) => n + 1);

  // A level by pieces stores consumeNumber and returns before the hint is touched. A level by
  // amount stores consumeAmount and compares it with the previous level: after 100, typing 100
  // turns the hint on and 100.01 turns it off.
  const onThreshold = (text: string) => {
    if (!byAmount) {
      level.consumeNumber = text;
      return;
    }
    level.consumeAmount = text;
    hints.threshold.value = thresholdHint(text, previous);
  };
  // The record is updated before amountHint receives it. With a threshold of 100.01, a money off
  // of 100.01 sets the hint; by pieces there is no money threshold to compare with, so the flag is
  // left alone.
  const onAmount = (text: string) => {
    level.reduceAmount = text;
    if (byAmount) hints.amount.value = amountHint(level, text, step);
  };
  // Clears the controllers and the record together, otherwise the screen and the sent values would
  // differ. The amount hint goes too, as the text it judged is gone. From '1', tapping '2' gives
  // '2', and tapping '2' again gives '', which turns both discount fields off.
  const tapRadio = (type: string) => {
    if (!enabled) return;
    fields.amount.text = '';
    fields.discount.text = '';
    level.reduceAmount = '';
    level.reduceDiscount = '';
    hints.amount.value = false;
    level.discountType = level.discountType === type ? '' : type;
    redraw();
  };
  // Null means the picker was left, so the level keeps its list. An empty confirmed list is still
  // truthy as an array and does replace it, which is how a level loses its last gift or coupon.
  const choose = async (kind: 'gift' | 'coupon') => {
    if (!enabled) return;
    if (kind === 'gift') {
      const list = await openSelectGift(level.giftList);
      if (list) level.giftList = list;
    } else {
      const list = await openSelectCoupon(level.couponList);
      if (list) level.couponList = list;
    }
    // Needed because replacing a list on a plain record notifies nobody, and the chooser's
    // completed text depends on the list's length.
    redraw();
  };

  // Without steps the radio is hidden and disabled, so money off must count as chosen here or its
  // field could never be typed into.
  const amountOn = step ? level.discountType === DiscountType.amount : true;
  const rateOn = level.discountType === DiscountType.rate;
  // A chosen radio keeps its enabled look in a disabled form, so the saved choice stays readable;
  // tapRadio still ignores the tap.
  const radio = (on: boolean, type: string, label: string, hidden = false) => (
    <button
      type="button"
      className={hidden ? `${styles.radio} ${styles.radioHidden}` : styles.radio}
      aria-label={label}
      aria-pressed={on}
      disabled={hidden}
      onClick={() => tapRadio(type)}
    >
      {AppIcon.radioIcon(on, { enable: enabled || on, size: 18 })}
    </button>
  );
  // Shared by gifts and coupons. The button is not disabled in a read-only form because choose
  // returns early. A non-empty note is drawn in red beside the title, whether or not something is
  // chosen.
  const chooser = (kind: 'gift' | 'coupon', chosen: boolean, note: string, subject: string): ReactNode => (
    <button
      type="button"
      className={styles.chooser}
      aria-label={`${tr('select1')}${subject}`}
      onClick={() => void choose(kind)}
    >
      <AppText text={`${tr('select1')}${subject}`} fontSize={14} color={DARK} />
      {note !== '' ? <AppText text={note} fontSize={12} color={RED} /> : null}
      <span className={styles.fill} />
      <AppText
        text={chosen ? tr('setupCompleted') : `${tr('pleaseSelect')}${subject}`}
        fontSize={14}
        color={chosen ? DARK : GREY}
      />
      <RightOutline className={styles.arrow} />
    </button>
  );

  return (
    <div className={styles.level} data-testid="reduction-level">
      {step ? (
        <div className={styles.titleRow}>
          <AppText text={`${levelTitle}${tr('discount')}`} fontSize={16} color={DARK} />
          <span className={styles.fill} />
          {previous && enabled ? (
            <button type="button" className={styles.iconButton} aria-label={tr('delete')} onClick={onDelete}>
              <img src={assetUrl('assets/icon/app_ic_delete.webp')} width={24} height={24} alt="" />
            </button>
          ) : null}
        </div>
      ) : null}
      <div className={styles.content}>
        <div className={styles.row}>
          <AppText text={`${tr('order')}${tr('full')}`} fontSize={14} color={DARK} />
          <span className={styles.fill} />
          <Field
            controller={fields.orderFull}
            label="threshold"
            hint={`${tr('pleaseInput')}${byAmount ? tr('thresholdAmount') : tr('quantity1')}`}
            integerDigits={8}
            decimalDigits={byAmount ? 2 : 0}
            enabled={enabled}
            onChange={onThreshold}
          />
          <AppText text={byAmount ? tr('yuan') : tr('piece')} fontSize={14} color={DARK} />
        </div>
        {hints.threshold.value ? <Hint text={tr('addReductionErrorHint')} /> : null}
        <div className={styles.divider} />
        <div className={styles.section}>
          <AppText text={`${tr('discountContent')}（${tr('supportMultiple')}）`} fontSize={14} color={DARK} />
        </div>
        <div className={styles.row}>
          <span className={styles.optionTitle}>
            <AppText text={`${tr('amount')}${tr('discount')}`} fontSize={14} color={DARK} />
          </span>
          {radio(amountOn, DiscountType.amount, `${tr('reduce')}`, !step)}
          <AppText text={tr('reduce')} fontSize={14} color={DARK} />
          <Field
            controller={fields.amount}
            label="amount"
            hint={`${tr('pleaseInput')}${tr('amount')}`}
            integerDigits={8}
            decimalDigits={2}
            enabled={enabled && amountOn}
            onChange={onAmount}
          />
          <AppText text={tr('yuan')} fontSize={14} color={DARK} />
        </div>
        {hints.amount.value ? <Hint text={tr('reducedAmountLessThanThresholdAmount')} /> : null}
        {step ? (
          <div className={styles.row}>
            <span className={styles.indent} />
            {radio(rateOn, DiscountType.rate, tr('hit'))}
            <AppText text={tr('hit')} fontSize={14} color={DARK} />
            <Field
              controller={fields.discount}
              label="discount"
              hint={`${tr('pleaseInput')}${tr('discount1')}`}
              integerDigits={1}
              decimalDigits={1}
              enabled={enabled && rateOn}
              onChange={(t) => {
                // The field already shows the text through its controller, so only the record has
                // to follow and no redraw is asked for.
                level.reduceDiscount = t;
              }}
            />
            <AppText text={tr('zhe')} fontSize={14} color={DARK} />
          </div>
        ) : null}
        <div className={styles.divider} />
        {chooser('gift', level.giftList.length > 0, level.giftInvalidReason, tr('giftPageTitle'))}
        <AppText text={tr('selectGiftsExplain')} fontSize={12} color={GREY} />
        <div className={styles.divider} />
        {chooser('coupon', level.couponList.length > 0, level.couponInvalidReason, tr('coupon'))}
        <div className={styles.divider} />
        <div className={styles.row}>
          <AppText text={`${tr('send1')}${tr('points')}`} fontSize={14} color={DARK} />
          <span className={styles.fill} />
          <Field
            controller={fields.points}
            label="points"
            hint={`${tr('pleaseInput')}${tr('points')}${tr('value')}`}
            integerDigits={6}
            decimalDigits={0}
            enabled={enabled}
            onChange={(t) => {
              level.integralNum = t;
            }}
          />
        </div>
      </div>
    </div>
  );
});
