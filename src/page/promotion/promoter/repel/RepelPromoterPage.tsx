/*
 * Draws three choices for the promoter's customers and a confirm button. The choice lives in the
 * controller: an option writes it, and the page reads it to decide which extra parts appear.
 * Choosing to unbind adds a warning; choosing to hand over adds the receiver's phone field, the
 * look-up result and the same warning. Confirming leaves the checks, the request and the
 * navigation to the controller.
 */
import { CheckCircleFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { type MessageKey, tr, trParams } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { AppTextField } from '@/widget/field/AppTextField';
import { PageContainer } from '@/widget/page/PageContainer';
import { RepelPromoterController, RepelType } from './RepelPromoterController';
import styles from './RepelPromoterPage.module.css';

function Warning() {
  return (
    <div className={styles.warning}>
      <AppText text={tr('relievePromoterExplain')} fontSize={12} color="#F94048" />
    </div>
  );
}

/**
 * An observer of its own, since it reads the chosen type itself. When the choice moves, the old
 * option loses its mark and the new one gains it, with no state kept here.
 */
const Option = observer(function Option({
  c,
  type,
  text,
  further,
}: {
  c: RepelPromoterController;
  type: number;
  /**
   * Message keys, not finished text: `text` is translated once for the line and once for the
   * button's aria-label, as the button itself holds just an icon.
   */
  text: MessageKey;
  further?: MessageKey;
}) {
  const on = c.type.value === type;
  return (
    <div className={styles.option}>
      <button
        type="button"
        aria-pressed={on}
        aria-label={tr(text)}
        className={styles.radio}
        onClick={() => {
          // Changes the type alone. A phone already typed stays in the controller, so it is back
          // in the field when the user returns to handing over.
          c.type.value = type;
        }}
      >
        {on ? (
          <CheckCircleFill color="#3774F6" />
        ) : (
          <span style={{ width: 18, height: 18, border: '1px solid #CCCCCC', borderRadius: 9 }} />
        )}
      </button>
      <span>
        <AppText text={tr(text)} fontSize={14} color="#222222" />
        {further ? <AppText text={tr(further)} fontSize={12} color="#888888" /> : null}
      </span>
    </div>
  );
});

/** Clears out a promoter: what becomes of their customers, then 确定. */
export default observer(function RepelPromoterPage() {
  const c = useController(RepelPromoterController);
  // Reading the observable during render is what makes the page redraw when an option is tapped;
  // the warning and the phone field depend on it.
  const type = c.type.value;
  // In the hand-over part, each edit is reported to the look-up and leaving the field starts a new
  // one. Its line is drawn only while there is text, so an unknown number leaves no empty row.
  return (
    <PageContainer title={`${tr('clearOut')}${tr('promoter')}`}>
      <div className={styles.page} data-testid="repel-promoter-page">
        <div className={styles.scroll}>
          <div className={styles.explain}>
            <AppText text={trParams('repelPromoterExplain', { mobile: c.mobile })} fontSize={16} isBold />
          </div>
          <div className={styles.options}>
            <Option c={c} type={RepelType.notHandle} text="notHandle" further="notHandleExplain" />
            <Option c={c} type={RepelType.relieve} text="relievePromoter" />
            {type === RepelType.relieve ? <Warning /> : null}
            <Option c={c} type={RepelType.assign} text="assignPromoter" />
            {type === RepelType.assign ? (
              <>
                <div className={styles.box}>
                  <span className={styles.boxLabel}>
                    <AppText text={tr('phoneNumber2')} fontSize={12} color="#222222" />
                  </span>
                  <AppTextField
                    controller={c.receiverController}
                    hint={tr('assignPromoterHint')}
                    fontSize={12}
                    maxLength={11}
                    maxLines={1}
                    keyboardType="phone"
                    onChange={() => c.receiver.onEdit()}
                    onBlur={() => void c.receiver.onBlur()}
                  />
                </div>
                {c.receiver.text.value !== '' ? (
                  <div className={styles.lookUp} data-testid="receiver-look-up">
                    <AppText text={c.receiver.text.value} fontSize={12} color="#888888" />
                  </div>
                ) : null}
                <Warning />
              </>
            ) : null}
          </div>
        </div>
        <PageBottomButton text={tr('sure')} onTap={() => void c.onSure()} />
      </div>
    </PageContainer>
  );
});
