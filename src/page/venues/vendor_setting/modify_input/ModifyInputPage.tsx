/*
 * Draws the editor for one text of the store profile, with an input that depends on the
 * controller's type and a save button below it. The inputs write to the shared textController,
 * from which the controller derives the count and whether saving is allowed. Leaving by the back
 * button goes through leave, so a save on its way holds the page open.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { VendorType } from '@/common/utils/VendorType';
import { tr, trParams } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { AppTextField } from '@/widget/field/AppTextField';
import { PageContainer } from '@/widget/page/PageContainer';
import styles from '../editors.module.css';
import { ModifyInputController } from './ModifyInputController';
import { ModifyInputType } from './ModifyInputOpen';

function ClearButton({ c }: { c: ModifyInputController }) {
  if (c.textCount.value < 1) return null;
  return (
    <button type="button" className={styles.clear} aria-label="clear" onClick={() => c.textController.clear()}>
      <CloseCircleFill fontSize={20} color="#CCCCCC" />
    </button>
  );
}

/**
 * A plain function, not a component: it runs inside Field's own render, so Field is what observes
 * textCount and redraws the number.
 */
const counter = (c: ModifyInputController, limit: number) => (
  <div className={styles.below} data-testid="text-count">
    <AppText text={`${c.textCount.value}/${limit}`} fontSize={12} color={AppColors.secondaryText} />
  </div>
);

const Field = observer(function Field({ c }: { c: ModifyInputController }) {
  // type is a plain field, not an observable: initData sets it, and a later change to it alone
  // would not redraw this.
  switch (c.type) {
    // A name that fills the limit shows 30/30; the figure goes to the input and to the counter
    // separately, so keep the two equal.
    case ModifyInputType.name:
      return (
        <>
          <div className={styles.card}>
            <div className={styles.field}>
              <AppTextField controller={c.textController} fontSize={16} maxLength={30} keyboardType="multiline" />
            </div>
            <ClearButton c={c} />
          </div>
          {counter(c, 30)}
        </>
      );
    // The introduction is the one text with a hint and without a clear button. Its box is given at
    // least three lines and at most eight, and the counter sits inside the card.
    case ModifyInputType.intro:
      return (
        <div className={styles.card}>
          <div className={styles.column}>
            <AppTextField
              controller={c.textController}
              hint={tr('pleaseFillIn') + trParams('xIntro', { name: VendorType.name })}
              maxLength={500}
              minLines={3}
              maxLines={8}
            />
            {counter(c, 500)}
          </div>
        </div>
      );
    // The phone has no counter; a line with its rules takes that place, while the input is still
    // limited to 20.
    case ModifyInputType.serviceMobile:
      return (
        <>
          <div className={styles.card}>
            <div className={styles.field}>
              <AppTextField controller={c.textController} maxLength={20} maxLines={1} keyboardType="phone" />
            </div>
            <ClearButton c={c} />
          </div>
          <div className={styles.rule}>
            <AppText text={tr('servicePhoneRules')} fontSize={12} color={AppColors.secondaryText} />
          </div>
        </>
      );
    // An unknown type draws no input. The controller's kind is null in that case, so the save
    // button is disabled too.
    default:
      return null;
  }
});

/** One text of the store profile ("/modifyInput"); closes with the saved text. */
const ModifyInputPageView = observer(function ModifyInputPageView() {
  // Reads canSave in its own render, so the save button follows the count apart from Field.
  const c = useController(ModifyInputController);
  return (
    <PageContainer title={c.pageTitle} onBack={() => c.leave()}>
      <div className={styles.page} data-testid="modify-input-page">
        <Field c={c} />
        <div className={styles.button}>
          <AppPrimaryButton text={tr('save')} enabled={c.canSave} onTap={() => void c.save()} />
        </div>
      </div>
    </PageContainer>
  );
});

/**
 * Not to be confused with ModifyInputPage from ModifyInputOpen, the small object that navigates
 * here and returns the saved text.
 */
export default ModifyInputPageView;
