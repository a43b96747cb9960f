/*
 * Draws the nickname field with a clear button, a length counter and the save button, the last
 * three following the field's text. Edits pass through the limiter, which keeps the counter from
 * growing past the maximum. The minimum is not shown here: a single character enables the button,
 * and the controller answers the tap with a toast.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { BaseTextField } from '@/widget/field/BaseTextField';
import { PageContainer } from '@/widget/page/PageContainer';
import { limitNickname, NICKNAME_MAX, NicknameController } from './NicknameController';
import styles from './NicknamePage.module.css';

/**
 * Built once outside the component, so each drawing hands the field the same array.
 */
const FORMATTERS = [limitNickname];

/** The nickname editor ("/nickname"); closes with true once saved. */
const NicknamePage = observer(function NicknamePage() {
  const c = useController(NicknameController);
  // This read makes the page follow the text. The counter uses the same UTF-16 units as the limit,
  // so one emoji outside the basic plane reads as 2/30.
  const text = c.nickname.value;
  return (
    <PageContainer title={tr('setNickname')}>
      <div className={styles.page} data-testid="nickname-page">
        <div className={styles.card}>
          <BaseTextField
            controller={c.textController}
            fontSize={16}
            formatters={FORMATTERS}
            multiline
            className={styles.field}
          />
          {text !== '' ? (
            <button type="button" className={styles.clear} aria-label="clear" onClick={() => c.textController.clear()}>
              <CloseCircleFill fontSize={18} color="#CCCCCC" />
            </button>
          ) : null}
        </div>
        <div className={styles.counter}>
          <AppText text={`${text.length}/${NICKNAME_MAX}`} fontSize={12} color={AppColors.secondaryText} />
        </div>
        <div className={styles.button}>
          <AppPrimaryButton text={tr('save')} enabled={text !== ''} onTap={() => void c.save()} />
        </div>
      </div>
    </PageContainer>
  );
});

export default NicknamePage;
