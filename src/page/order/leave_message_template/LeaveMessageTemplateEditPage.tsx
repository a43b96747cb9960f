/*
 * Renders the form for adding or editing a message template: a name input, a list of field cards
 * and a button that appends another card. The page reads the name and the fields from the
 * controller and hands save, retry, add and remove back to it. Typed text is written straight into
 * the current objects, while a format or switch change replaces the field object through the
 * controller. Because React keys are derived from object identity, a replacement has to inherit
 * the key of the object it replaces before the list renders again.
 */
import { AddCircleOutline, CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import type { LeaveMessageDetailList } from '@/model/setting/LeaveMessageDetailEntity';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { SwitchImage } from '@/widget/base/SwitchImage';
import { AppTextField } from '@/widget/field/AppTextField';
import { BottomBarPage } from '@/widget/page/BottomBarPage';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { RadioPopupDialog } from '@/widget/popup/RadioPopupDialog';
import styles from './LeaveMessageTemplate.module.css';
import { LeaveMessageTemplateEditController, TEXT_FORMAT, TIME_FORMAT } from './LeaveMessageTemplateEditController';

// fields have no id of their own until saved: each card keeps its input by the field object
const keys = new WeakMap<object, number>();
/**
 * Lives at module level, so the count goes on across visits to the page and a number is not handed
 * out twice.
 */
let nextKey = 1;
/**
 * Returns the field's number, giving out the next one on first sight. With three new cards
 * numbered 1, 2 and 3, removing the middle one leaves 1 and 3, so the last card keeps its own
 * input text. An array index as key would turn 3 into 2 and show the removed card's text there.
 */
function keyOf(field: object): number {
  let k = keys.get(field);
  if (k === undefined) {
    k = nextKey++;
    keys.set(field, k);
  }
  return k;
}

/**
 * Draws one field and turns taps into controller calls addressed by index. The first card gets no
 * remove button, so the form cannot be emptied from here. The format popup works with strings,
 * hence the type goes in through String and comes back through Number. The multiline switch shows
 * for the text format and the date switch for the time format; hiding a switch leaves its stored
 * value as it was.
 */
function FieldCard({
  c,
  field,
  index,
}: {
  c: LeaveMessageTemplateEditController;
  field: LeaveMessageDetailList;
  index: number;
}) {
  // a changed field is a new object: it keeps its card (and the typed title) under the old key
  const change = (patch: Partial<LeaveMessageDetailList>) => {
    // The patch is spread last, so it wins over the old value, and the rest is carried over,
    // including a title typed since the last change.
    const next = { ...field, ...patch };
    // Has to come before the update: keyOf would otherwise give the copy a fresh number, and React
    // would unmount the card and build a new input.
    keys.set(next, keyOf(field));
    c.updateMessageItem(index, next);
  };
  // Inverts one boolean by name: with withDate false, flip('withDate') calls change({ withDate:
  // true }).
  const flip = (key: 'require' | 'multiline' | 'withDate') => change({ [key]: !field[key] });
  const pleaseSelectFormat = tr('pleaseSelect') + tr('messageFormat');
  return (
    <div className={`${styles.editCard} ${index > 0 ? styles.removable : ''}`} data-field-index={index}>
      {index > 0 && (
        <button type="button" className={styles.remove} aria-label="remove" onClick={() => c.removeMessageItem(index)}>
          <CloseOutline />
        </button>
      )}
      <div className={styles.editRow}>
        <AppText text={tr('messageTitle')} fontSize={14} />
        <span className={styles.editInput}>
          <AppTextField
            hint={tr('inputMessageTitle')}
            initialValue={field.title}
            maxLength={10}
            maxLines={1}
            textAlign="end"
            fontSize={14}
            onChange={(t) => {
              // Written into the field in place, without a new object or a controller call. The
              // input holds the text on screen itself, and the next change copies the title along.
              field.title = t;
            }}
          />
        </span>
      </div>
      <DividerLine />
      <button
        type="button"
        className={styles.editRowButton}
        onClick={() =>
          void RadioPopupDialog.show(
            String(field.type),
            (o) => change({ type: Number(o.value) }),
            c.formats,
            pleaseSelectFormat,
          )
        }
      >
        <AppText text={tr('messageFormat')} fontSize={14} />
        <span className={styles.value}>
          <AppText
            text={c.formatLabel(field.type)}
            fontSize={14}
            color={field.type === 0 ? AppColors.secondaryText : AppColors.mainText}
          />
          {AppIcon.arrowRight()}
        </span>
      </button>
      <DividerLine />
      <div className={styles.editRow}>
        <AppText text={tr('isRequired')} fontSize={14} />
        <SwitchImage on={field.require} label={tr('isRequired')} width={50} height={30} onTap={() => flip('require')} />
      </div>
      <div className={styles.note}>
        <AppText text={tr('requiredDescription')} fontSize={12} color={AppColors.secondaryText} />
      </div>
      {field.type === TEXT_FORMAT && (
        <div className={styles.editRow}>
          <AppText text={tr('isMultiline')} fontSize={14} />
          <SwitchImage
            on={field.multiline}
            label={tr('isMultiline')}
            width={50}
            height={30}
            onTap={() => flip('multiline')}
          />
        </div>
      )}
      {field.type === TIME_FORMAT && (
        <div className={styles.editRow}>
          <AppText text={tr('withDate')} fontSize={14} />
          <SwitchImage
            on={field.withDate}
            label={tr('withDate')}
            width={50}
            height={30}
            onTap={() => flip('withDate')}
          />
        </div>
      )}
    </div>
  );
}

/** A template's name and its field cards; a card per field, more added at the end. */
const LeaveMessageTemplateEditPage = observer(function LeaveMessageTemplateEditPage() {
  const c = useController(LeaveMessageTemplateEditController);
  return (
    <PageContainer title={tr(c.isEditing ? 'editLeaveMessageTemplate' : 'addLeaveMessageTemplate')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <BottomBarPage
          testId="leave-message-template-edit"
          bar={<PageBottomButton text={tr('save')} onTap={() => void c.saveTemplate()} />}
        >
          <div className={styles.editor}>
            <div className={styles.editCard}>
              <div className={styles.editRow}>
                <AppText text={tr('templateName')} fontSize={14} />
                <span className={styles.editInput}>
                  <AppTextField
                    hint={tr('inputTemplateName')}
                    initialValue={c.name.value}
                    maxLength={10}
                    maxLines={1}
                    textAlign="end"
                    fontSize={14}
                    onChange={(t) => {
                      // The input takes the name just as its initial value, so later typing flows
                      // one way, from the input into the controller.
                      c.name.value = t;
                    }}
                  />
                </span>
              </div>
            </div>
            {c.fields.value.map((field, i) => (
              <FieldCard key={keyOf(field)} c={c} field={field} index={i} />
            ))}
            <button type="button" className={styles.addCard} onClick={() => c.addMessageItem()}>
              <AddCircleOutline />
              <AppText text={tr('continueAdd')} fontSize={14} color={AppColors.primary} />
            </button>
          </div>
        </BottomBarPage>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default LeaveMessageTemplateEditPage;
