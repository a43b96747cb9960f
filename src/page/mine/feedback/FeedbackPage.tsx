/*
 * Lays out the feedback form with a required description, optional pictures and an optional
 * contact. Each field is registered under a name, and on submit the form hands over a map that the
 * controller reads by these same names: content, imgList and contact. Renaming a field here
 * without changing submitForm would make it send the default for a missing value. The picture
 * field also reports its count to the controller, which redraws the title.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr, trParams } from '@/res/Messages';
import { MediaSelectorWidget } from '@/widget/add_image/MediaSelectorWidget';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { InputTextarea } from '@/widget/lc_form/InputTextarea';
import { InputTextField } from '@/widget/lc_form/InputTextField';
import { FormSubmitButton, LcFormContainer } from '@/widget/lc_form/LcFormContainer';
import { type FormMap, InputFieldLayout } from '@/widget/lc_form/LcFormState';
import { LcInputField } from '@/widget/lc_form/LcInputField';
import { Required } from '@/widget/lc_form/validators';
import { PageContainer } from '@/widget/page/PageContainer';
import { FEEDBACK_MAX_IMAGES, FeedbackController } from './FeedbackController';
import styles from './FeedbackPage.module.css';

/**
 * One shared array keeps mediaList the same reference across redraws; a literal in the JSX would
 * be new each time, and each change of imageCount redraws the page.
 */
const NO_IMAGES: never[] = [];

/** Feedback to the platform ("/feedback"): description, pictures and a contact. */
const FeedbackPage = observer(function FeedbackPage() {
  const c = useController(FeedbackController);
  // submitForm catches the errors of its requests, so its promise can be dropped here.
  const _submit = (values: FormMap) => void c.submitForm(values);
  return (
    <PageContainer title={tr('feedbackTitle')}>
      <div className={styles.page} data-testid="feedback-page">
        <LcFormContainer layout={InputFieldLayout.vertical} validate onSubmit={(v) => _submit(v as FormMap)}>
          <div className={styles.scroll}>
            <div className={styles.block}>
              <LcInputField<string>
                name="content"
                title={tr('feedbackDescription')}
                rules={[new Required(trParams('inputRequiredErrMsg', { name: tr('feedbackContent') }))]}
                builder={(field) => (
                  <InputTextarea
                    hint={tr('feedbackDescriptionPlaceholder')}
                    maxLines={6}
                    maxLength={500}
                    fontSize={14}
                    showCounter
                    onChanged={(t) => field.didChange(t)}
                  />
                )}
              />
            </div>
            <div className={styles.block}>
              <LcInputField<string[]>
                name="imgList"
                title={`${tr('feedbackImageUpload')}(${c.imageCount.value}/${FEEDBACK_MAX_IMAGES})`}
                builder={(field) => (
                  <MediaSelectorWidget
                    mediaList={NO_IMAGES}
                    maxCount={FEEDBACK_MAX_IMAGES}
                    allowVideo={false}
                    padding="0"
                    onChanged={(list) => {
                      // The form keeps only the image URLs. Removing the last picture passes an
                      // empty list, which differs from a field never touched: that one is sent as
                      // null.
                      field.didChange(list.map((m) => m.imageUrl));
                      // The field title shows this count, so two pictures give (2/5).
                      c.imageCount.value = list.length;
                    }}
                  />
                )}
              />
            </div>
            <div className={styles.block}>
              <InputTextField
                name="contact"
                title={tr('contactInformation')}
                tip={tr('feedbackContactSubtitle')}
                titleOnTop
                hint={tr('feedbackContactPlaceholder')}
                maxLength={50}
              />
            </div>
          </div>
          <div className={styles.bottom}>
            <FormSubmitButton>
              <AppPrimaryButton text={tr('submit')} />
            </FormSubmitButton>
          </div>
        </LcFormContainer>
      </div>
    </PageContainer>
  );
});

export default FeedbackPage;
