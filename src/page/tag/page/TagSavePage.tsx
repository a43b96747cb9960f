/*
 * Draws the editor for a new or existing buyer tag and hands each change to TagSaveController. The
 * name, type and save button are always part of the form; the rule cards join it only while the
 * tag is automatic. Choices made in sheets and date pickers land in the controller's observables,
 * while the name, bounds and products go into the record itself. Nothing is checked here: saveTag
 * checks both sets together and builds the request.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import type { Obs } from '@/common/base/obs';
import { PromotionKind } from '@/page/promotion/common/PromotionConstants';
import { SelectMultipleProductPage } from '@/page/promotion/select_promotion_product/openProductPickers';
import { tr, trParams } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { WarningMessage } from '@/widget/base/WarningMessage';
import { AppTextField } from '@/widget/field/AppTextField';
import { InputRadio } from '@/widget/lc_form/InputChoice';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { DatetimePopupDialog } from '@/widget/picker/DatetimePopupDialog';
import { DateType } from '@/widget/picker/datetimeWheels';
import { RadioPopupDialog } from '@/widget/popup/RadioPopupDialog';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import { TagSaveController } from '../controller/TagSaveController';
import { TAG_RANGES } from '../controller/tagSaveRules';
import { NumberInputWithUnit } from '../widget/NumberInputWithUnit';
import { TagSaveSelectItem } from '../widget/TagSaveSelectItem';
import styles from './tagPages.module.css';

/** A choice sheet over `options`, the current code marked; a pick stores its value. */
function showChoiceSheet(code: Obs<string>, options: OptionEntity[], title: string): void {
  // The sheet gets the code as it is when opened, and a code missing from `options` is passed on
  // as it stands.
  void RadioPopupDialog.show(
    code.value,
    (o) => {
      // Writing the observable redraws the row that opened the sheet; the record keeps its old
      // code until the save parameters are built.
      code.value = o.value;
    },
    options,
    title,
  );
}

/**
 * Picks '0' (any condition) or '1' (all conditions); the text code is turned into an integer only
 * when saving.
 */
const showSelectConditionsMetTypeDialog = (c: TagSaveController) =>
  showChoiceSheet(c.conditionType, c.conditionTypeList, tr('conditionMet'));
/**
 * This pick also decides which rows follow: '1' brings the days row, '2' the two date rows, '0'
 * neither.
 */
const showSelectLastConsumptionTimeTypeDialog = (c: TagSaveController) =>
  showChoiceSheet(c.lastTimeType, c.lastTimeTypeList, tr('lastConsumptionTime'));
/**
 * Reached only while the last-time code is '1'. The days chosen stay in the controller if that
 * code changes, but are then sent as ''.
 */
const showSelectConsumptionDaysTypeDialog = (c: TagSaveController) =>
  showChoiceSheet(c.daysType, c.daysTypeList, tr('consumptionDays'));

/** The end day cannot be picked before the start day, nor the start day after the end day. */
function showSelectDateDialog(c: TagSaveController, isStart: boolean): void {
  // With 5 January as start, the end picker gets 5 January as its minimum and no maximum. A side
  // not yet picked is null and sets no limit. checkTag does not compare the two days, so their
  // order rests on these limits.
  DatetimePopupDialog.show((isStart ? c.startDay : c.endDay).value, (d) => c.pickDay(isStart, d), tr('selectDate'), {
    dateType: DateType.date,
    minDate: isStart ? null : c.startDay.value,
    maxDate: isStart ? c.endDay.value : null,
  });
}

/**
 * The picker starts from the products already held. Leaving it with an empty or missing answer
 * changes nothing, because setProducts ignores both; a non-empty answer replaces the whole list
 * and updates the count shown in the row.
 */
async function openSelectProductPage(c: TagSaveController): Promise<void> {
  c.setProducts(await SelectMultipleProductPage.open(PromotionKind.buyerTag, c.tag.value.productList));
}

/**
 * Formats by the local calendar, the same one the save uses to find the start and end of the day,
 * so the day shown is the day sent. A missing day gives '', which leaves the row to its
 * placeholder.
 */
const dayText = (d: Date | null) => (d ? format(d, 'yyyy-MM-dd') : '');

/**
 * Titles and units are tied to TAG_RANGES by index: reordering that table without this one would
 * put, say, the amount's title over the count's bounds. Only the consumption count is entered
 * without decimals.
 */
const RANGES = [
  { title: 'totalConsumptionTimes', unit: 'times', decimal: false, keys: TAG_RANGES[0] },
  { title: 'totalConsumptionAmount', unit: 'yuan', decimal: true, keys: TAG_RANGES[1] },
  { title: 'customerUnitPrice', unit: 'yuan', decimal: true, keys: TAG_RANGES[2] },
] as const;

const Divider = () => <div className={styles.divider} />;

/** The conditions of an automatic tag: how they combine, the last consumption, three ranges, products. */
const RuleCards = observer(function RuleCards({ c }: { c: TagSaveController }) {
  // Compared as a raw code, so one outside the table, such as '7', shows neither the days row nor
  // the date rows. Hidden values are not cleared: going from '2' to '1' and back finds both days
  // still picked.
  const code = c.lastTimeType.value;
  // The bounds are read from and written to this record directly, so they outlive a switch to
  // manual and back, during which these cards are unmounted.
  const tag = c.tag.value;
  return (
    <>
      <div className={styles.tip}>
        <AppText text={tr('autoTagTip')} fontSize={12} color={AppColors.secondaryText} />
      </div>
      <div className={styles.formCard}>
        <TagSaveSelectItem
          title={tr('conditionMet')}
          value={c.conditionTypeLabel}
          onTap={() => showSelectConditionsMetTypeDialog(c)}
        />
      </div>
      <div className={styles.formCard} data-testid="tag-rule-card">
        <TagSaveSelectItem
          title={tr('lastConsumptionTime')}
          value={c.lastTimeTypeLabel}
          onTap={() => showSelectLastConsumptionTimeTypeDialog(c)}
        />
        {code === '1' ? (
          <>
            <Divider />
            <TagSaveSelectItem
              title={tr('consumptionDays')}
              value={c.daysTypeLabel}
              onTap={() => showSelectConsumptionDaysTypeDialog(c)}
            />
          </>
        ) : null}
        {code === '2' ? (
          <>
            <Divider />
            <TagSaveSelectItem
              title={tr('startTime')}
              value={dayText(c.startDay.value)}
              placeholder={tr('pleaseSelectDateAndTime')}
              onTap={() => showSelectDateDialog(c, true)}
            />
            <Divider />
            <TagSaveSelectItem
              title={tr('endTime')}
              value={dayText(c.endDay.value)}
              placeholder={tr('pleaseSelectDateAndTime')}
              onTap={() => showSelectDateDialog(c, false)}
            />
          </>
        ) : null}
        {RANGES.map((r) => (
          <div key={r.title} data-range={r.title}>
            <Divider />
            <div className={styles.rangeHead}>
              <AppText text={tr(r.title)} fontSize={16} color={AppColors.mainText} />
            </div>
            <div className={styles.range}>
              <NumberInputWithUnit
                value={tag[r.keys[0]]}
                unit={tr(r.unit)}
                decimal={r.decimal}
                testId={r.keys[0]}
                onChange={(t) => c.setBound(r.keys[0], t)}
              />
              <span className={styles.dash} />
              <NumberInputWithUnit
                value={tag[r.keys[1]]}
                unit={tr(r.unit)}
                decimal={r.decimal}
                testId={r.keys[1]}
                onChange={(t) => c.setBound(r.keys[1], t)}
              />
            </div>
          </div>
        ))}
      </div>
      <div className={styles.heading}>
        <AppText text={tr('tagSelectProductTip')} fontSize={14} color={AppColors.secondaryText} />
      </div>
      <div className={styles.formCard}>
        <TagSaveSelectItem
          title={tr('selectProducts')}
          value={c.productCount.value > 0 ? trParams('productCountX', { count: c.productCount.value }) : ''}
          placeholder={tr('unSelected')}
          onTap={() => void openSelectProductPage(c)}
        />
      </div>
    </>
  );
});

/**
 * A type the controller disables stays visible but cannot be chosen: editing an automatic tag
 * leaves only the automatic radio enabled. A change of type goes through toggleTageType, which
 * also resets the unsaved rule choices to the record's.
 */
const TagForm = observer(function TagForm({ c }: { c: TagSaveController }) {
  const tag = c.tag.value;
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        {c.showWarning ? <WarningMessage text={tr('tagSaveWarnMsg')} /> : null}
        <div className={styles.formCard}>
          <div className={styles.fieldRow} data-field="name">
            <span className={styles.fieldTitle}>
              <AppText text={tr('tagName')} fontSize={16} color={AppColors.mainText} />
            </span>
            <span className={styles.nameField}>
              <AppTextField
                hint={tr('inputTagNameHint')}
                initialValue={tag.name}
                maxLines={1}
                textAlign="end"
                onChange={(t) => c.setName(t)}
              />
            </span>
          </div>
          <Divider />
          <div className={styles.fieldRow} data-field="type">
            <span className={styles.fieldTitle}>
              <AppText text={tr('tagType')} fontSize={16} color={AppColors.mainText} />
            </span>
            <span className={styles.radios}>
              {c.tagTypeList.map((o) => (
                <InputRadio
                  key={o.value}
                  value={o.value}
                  groupValue={c.tagType.value}
                  enable={c.isTypeEnabled(o.value)}
                  label={<AppText text={o.label} fontSize={14} />}
                  onChanged={(v) => c.toggleTageType(v)}
                />
              ))}
            </span>
          </div>
        </div>
        {c.isAuto.value ? <RuleCards c={c} /> : null}
      </div>
      <PageBottomButton text={tr('save')} onTap={() => void c.saveTag()} />
    </div>
  );
});

/** 新增标签 / 编辑标签: a manual tag by its name, an automatic one with its rule. */
const TagSavePage = observer(function TagSavePage() {
  // isAdd is settled in the controller's constructor by whether a tagId came with the route, so
  // the title cannot change while the page is open. If reading the tag fails, retry reads it
  // again, and saveTag does nothing until the page status is success.
  const c = useController(TagSaveController);
  return (
    <PageContainer title={tr(c.isAdd ? 'addTag' : 'editTag')}>
      <div className={styles.page} data-testid="tag-save-page">
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
          <TagForm c={c} />
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

export default TagSavePage;
