/*
 * Draws the form that AddPromoterController holds: phone, name, inviter's phone and level, with a
 * button that calls onSure. The typed text and the chosen level live in the controller, so the
 * page has no state of its own. In edit mode the phone and name fields are disabled, which leaves
 * the inviter and the level to change. Leaving the inviter field starts a look-up whose note is
 * drawn after the field, and the next edit clears that note.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { type MessageKey, tr, trParams } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { AppTextField } from '@/widget/field/AppTextField';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { showRadioPopupDialog } from '@/widget/popup/loadPopupDialogs';
import { AddPromoterController } from './AddPromoterController';
import styles from './AddPromoterPage.module.css';

/**
 * Joins a translated lead word and the prompt with a full-width comma: 'required' gives the word
 * for required, the comma, then the prompt.
 */
const hint = (lead: MessageKey, rest: string) => `${tr(lead)}，${rest}`;

/**
 * One labelled line of the form; testId goes on the outer element, so a test can find a field
 * together with its label.
 */
function Row({ label, children, testId }: { label: string; children: ReactNode; testId?: string }) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.label}>
        <AppText text={label} fontSize={16} color="#222222" />
      </span>
      <div className={styles.value}>{children}</div>
    </div>
  );
}

/** The add form, or the edit form of a promoter's inviter and level. */
export default observer(function AddPromoterPage() {
  const c = useController(AddPromoterController);
  // Composed once because it serves three times: as the row's label, the button's accessible name
  // and the name in the popup's prompt.
  const levelLabel = `${tr('promoter')}${tr('level')}`;
  // Opens the popup on the current level's value, with the options held at the time of the tap.
  const chooseLevel = () =>
    void showRadioPopupDialog(
      c.selectedLevel.value.value,
      (o) => {
        // Replaces the whole option, so the label shown in the row and the levelId that onSure
        // posts change together.
        c.selectedLevel.value = o;
      },
      c.levelOptions.value,
      trParams('chooseRequiredMsg', { name: levelLabel }),
    );
  // The form sits inside the loading container because the level row needs the list that initData
  // fetches; the status turns to success once that list is answered, and a retry goes through the
  // controller.
  return (
    <PageContainer title={c.title}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.scroll} data-testid="add-promoter-page">
          <div className={styles.card}>
            <Row label={tr('phoneNumber2')} testId="field-mobile">
              <AppTextField
                controller={c.mobileController}
                hint={hint('required', tr('pleaseEnterPhoneNumber'))}
                maxLength={11}
                maxLines={1}
                keyboardType="phone"
                enabled={!c.isEdit}
              />
            </Row>
            <Row label={tr('username')} testId="field-nickName">
              <AppTextField
                controller={c.nickNameController}
                hint={hint('optional', trParams('inputRequiredErrMsg', { name: tr('username') }))}
                maxLength={50}
                maxLines={1}
                enabled={!c.isEdit}
              />
            </Row>
            <Row label={`${tr('inviter')}${tr('phoneNumber2')}`} testId="field-inviter">
              <AppTextField
                controller={c.inviterController}
                hint={hint('optional', tr('pleaseEnterPhoneNumber'))}
                maxLength={11}
                maxLines={1}
                keyboardType="phone"
                onChange={() => c.inviter.onEdit()}
                onBlur={() => void c.inviter.onBlur()}
              />
              {c.inviter.text.value !== '' ? (
                <span data-testid="inviter-look-up">
                  <AppText text={c.inviter.text.value} fontSize={12} color="#888888" />
                </span>
              ) : null}
            </Row>
            <Row label={levelLabel} testId="field-level">
              <button type="button" className={styles.levelRow} aria-label={levelLabel} onClick={chooseLevel}>
                <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                  <AppText text={c.selectedLevel.value.label} fontSize={16} color="#222222" />
                  <RightOutline className={styles.arrow} />
                </span>
              </button>
            </Row>
          </div>
          <div className={styles.sure}>
            <AppPrimaryButton text={tr('sure')} onTap={() => void c.onSure()} />
          </div>
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});
