import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { InputTextarea } from '@/widget/lc_form/InputTextarea';
import { PageContainer } from '@/widget/page/PageContainer';
import { openSettingShareInfo } from './openers';
import styles from './SettingShareInfo.module.css';
import { SettingShareInfoController } from './SettingShareInfoController';

/** The share title or description in a text area, with its counter and a save button. */
const SettingShareInfoPage = observer(function SettingShareInfoPage() {
  const c = useController(SettingShareInfoController);
  return (
    <PageContainer title={c.pageTitle} backgroundColor="#F5F6FA">
      <div className={styles.body} data-testid="setting-share-info">
        <div className={styles.field}>
          <InputTextarea
            hint={c.hintText}
            maxLines={6}
            minLines={6}
            maxLength={c.maxLength}
            fontSize={14}
            fillColor="#FFFFFF"
            initValue={c.isSettingTitle ? c.initialTitle : c.initialDescribes}
            onChanged={(t) => {
              c.inputText.value = t;
            }}
          />
        </div>
        <div className={styles.save}>
          <AppPrimaryButton text={tr('save')} onTap={() => void c.save()} />
        </div>
      </div>
    </PageContainer>
  );
});

export default Object.assign(SettingShareInfoPage, { open: openSettingShareInfo });
