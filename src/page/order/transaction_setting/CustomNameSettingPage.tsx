/*
 * Draws the text field, tip and save button from the controller's values, which depend on the type
 * it was opened with. The field starts from content, the text passed in, and typing goes only to
 * inputText, which save returns.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { AppTextField } from '@/widget/field/AppTextField';
import { PageContainer } from '@/widget/page/PageContainer';
import styles from './CustomNameSetting.module.css';
import { CustomNameSettingController } from './CustomNameSettingController';
import { openCustomNameSetting } from './openCustomNameSetting';

/** One custom text in a white strip, its tip and a save button that returns it to the opener. */
const CustomNameSettingPage = observer(function CustomNameSettingPage() {
  const c = useController(CustomNameSettingController);
  return (
    <PageContainer title={c.title} backgroundColor={AppColors.pageBackground}>
      <div className={styles.body} data-testid="custom-name-setting">
        <div className={styles.field}>
          <AppTextField
            hint={c.hint}
            initialValue={c.content}
            maxLength={c.maxLength}
            fontSize={14}
            onChange={(t) => {
              // Must follow every change, because save reads inputText and never the field itself.
              c.inputText = t;
            }}
          />
        </div>
        <div className={styles.tip}>
          <AppText text={c.tip} fontSize={12} color={AppColors.secondaryText} height={1.2} />
        </div>
        <div className={styles.save}>
          <AppPrimaryButton text={tr('save')} onTap={() => c.save()} />
        </div>
      </div>
    </PageContainer>
  );
});

/**
 * Attaches the opening helper to the component itself, so importers of the page can call its open
 * function without a second import.
 */
export default Object.assign(CustomNameSettingPage, { open: openCustomNameSetting });
