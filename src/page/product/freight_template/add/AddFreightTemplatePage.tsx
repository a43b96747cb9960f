/*
 * Draws the freight template editor from one AddFreightTemplateController and hands taps and typed
 * text back to it. The component is an observer, so it draws again when an observable it read
 * changes. The billing row, the rule cards and the add button exist only while the fee is custom.
 * Two flags gate input: isNew opens the fee and billing choices, while canModify opens the name,
 * the rules and the save button. An area choice waits for the picker and is then written back by
 * the rule's index.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { openSelectArea } from '@/page/select_area/openSelectArea';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppTextField } from '@/widget/field/AppTextField';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { RadioPopupDialog } from '@/widget/popup/RadioPopupDialog';
import styles from '../freight.module.css';
import { FreightSettingItem } from '../widget/FreightSettingItem';
import { AddFreightTemplateController } from './AddFreightTemplateController';

type C = AddFreightTemplateController;

// a rule's card is known by the rule itself: removing one keeps the others' typing
const ruleIds = new WeakMap<object, string>();
/**
 * Hands out a random id the first time a rule object is seen and the same id after that, so the
 * React key follows the object and not its position. With index keys, deleting card 1 of 0, 1, 2
 * would leave card 1's mounted inputs to the rule that stood at 2. This holds only while the list
 * keeps the same objects: a copied rule gets a new id and its card mounts afresh. The WeakMap does
 * not keep removed rules alive.
 */
const identity = (rule: object) => {
  let id = ruleIds.get(rule);
  if (!id) {
    id = crypto.randomUUID();
    ruleIds.set(rule, id);
  }
  return id;
};

/**
 * The picked option reaches the controller only through onConfirm, so leaving the confirm dialog
 * changes nothing. The question is there because the switch resets the rules: a first quantity
 * typed as 3 is back at 1 afterwards.
 */
function chooseShippingFee(c: C): void {
  void RadioPopupDialog.show(
    c.shippingFeeOption.value.value,
    (o) =>
      DialogUtils.showConfirmDialog({
        content: tr('switchCustomShippingFeeTips'),
        onConfirm: (close) => {
          close();
          c.handleShippingFeeChanged(o);
        },
      }),
    c.shippingFeeOptions,
    tr('pleaseSelect') + tr('customShippingFee') + tr('method'),
  );
}

/**
 * Opens the picker with the rule's own areas and, as the second argument, the areas held by the
 * other rules. An empty result leaves the rule as it was. The index is used again after the await,
 * so the write relies on the list keeping its order while the picker is open.
 */
async function selectArea(c: C, index: number): Promise<void> {
  const rule = c.deliverableAreaList[index];
  if (!rule) return;
  const result = await openSelectArea(rule.areaId, c.getSelectedAreaId(index));
  if (result) c.setAreas(index, result.areaId, result.areaNameList);
}

/**
 * A null onTap makes the row read-only: grey value, no arrow and no click handler.
 */
function ChoiceRow({ label, value, onTap }: { label: string; value: string; onTap: (() => void) | null }) {
  return (
    <button
      type="button"
      className={styles.row}
      style={{ width: '100%', border: 0, background: 'transparent', padding: 0, textAlign: 'left' }}
      onClick={onTap ?? undefined}
      aria-label={label}
    >
      <span className={styles.label}>{label}</span>
      <span className={styles.value} style={{ color: onTap ? '#222222' : '#888888' }}>
        {value}
      </span>
      {onTap ? AppIcon.arrowRight({ size: 18 }) : null}
    </button>
  );
}

/** A freight template: name, who pays, billing, and one card per area rule. */
const AddFreightTemplatePage = observer(function AddFreightTemplatePage() {
  const c = useController(AddFreightTemplateController);
  // Read only to subscribe: the page then draws again when the load status changes, even if a
  // plain value used below changed with it.
  void c.pageStatus.value;
  const rules = c.deliverableAreaList;
  // Where canModify holds but isNew does not, the name and the rules can be edited while the fee
  // and billing rows stay read-only.
  const editable = c.canModify;
  return (
    <PageContainer title={c.pageTitle.value}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="add-freight-template">
          <div className={styles.body}>
            <div className={styles.card} style={{ padding: '0 12px' }}>
              <div className={styles.row}>
                <span className={styles.label}>{tr('templateName')}</span>
                <span style={{ flex: 1 }} data-field="templateName">
                  <AppTextField
                    hint={tr('inputTemplateName')}
                    maxLength={30}
                    maxLines={1}
                    textAlign="end"
                    enabled={editable}
                    initialValue={c.name.value}
                    onChange={(t) => {
                      c.name.value = t;
                    }}
                  />
                </span>
              </div>
              <ChoiceRow
                label={tr('customShippingFee')}
                value={c.shippingFeeOption.value.label}
                onTap={c.isNew ? () => chooseShippingFee(c) : null}
              />
              {c.isCustomFee && (
                <ChoiceRow
                  label={tr('billingMethod')}
                  value={c.billingLabel}
                  onTap={
                    c.isNew
                      ? () =>
                          void RadioPopupDialog.show(
                            c.billingMethodOption.value.value,
                            (o) => c.handleBillingMethodChanged(o),
                            c.billingMethodOptions,
                            tr('pleaseSelect') + tr('billingMethod'),
                          )
                      : null
                  }
                />
              )}
            </div>
            {c.isCustomFee &&
              rules.map((rule, i) => (
                <FreightSettingItem
                  key={`freight_setting_${identity(rule)}`}
                  rule={rule}
                  index={i}
                  billingType={c.billingType}
                  enabled={editable}
                  onDelete={() => c.removeDeliverableArea(i)}
                  onSelectArea={() => void selectArea(c, i)}
                />
              ))}
            {editable && c.isCustomFee && (
              <button type="button" className={styles.addRule} onClick={() => c.addDeliverableArea()}>
                {`＋ ${tr('add')}${tr('deliverableArea')}`}
              </button>
            )}
          </div>
          {editable && <PageBottomButton text={tr('save')} onTap={() => void c.save()} />}
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default AddFreightTemplatePage;
