/*
 * Draws one editor page whose form depends on the controller's mode: a single long text with a
 * counter for the welcome text and the reply, or a question line above an answer for a common
 * question. Each keystroke is written straight into the controller's observable, so the controller
 * holds the current draft and the page keeps none of its own. The counter and the save button are
 * observers of their own and redraw from those values. Saving and leaving both go through the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import type { Obs } from '@/common/base/obs';
import { tr } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { AppTextField } from '@/widget/field/AppTextField';
import { characterCount } from '@/widget/field/textFormatters';
import { PageContainer } from '@/widget/page/PageContainer';
import { EditMode, EditUsualQuestionController } from './EditUsualQuestionController';
import styles from './usualQuestion.module.css';

/**
 * As an observer of its own it redraws on each change of the text, even though LongInput beside it
 * does not. Five characters under a limit of 200 show as 5/200.
 */
const Counter = observer(function Counter({ text, limit }: { text: Obs<string>; limit: number }) {
  return (
    <span className={styles.counter} data-testid="char-counter">
      <AppText text={`${characterCount(text.value)}/${limit}`} fontSize={14} color={AppColors.secondaryText} />
    </span>
  );
});

/**
 * Not an observer: the text is read here only to seed the field, and later edits flow one way,
 * from the field into the observable.
 */
function LongInput({
  text,
  hint,
  limit,
  minLines,
}: {
  text: Obs<string>;
  hint: string;
  limit: number;
  minLines: number;
}) {
  return (
    <AppTextField
      hint={hint}
      fontSize={16}
      maxLength={limit}
      minLines={minLines}
      initialValue={text.value}
      onChange={(t) => {
        text.value = t;
      }}
    />
  );
}

/**
 * Reading canSave inside this observer ties the button to whatever observables that check uses, so
 * it can turn on or off without the whole page being drawn again.
 */
const SaveButton = observer(function SaveButton({ c }: { c: EditUsualQuestionController }) {
  return (
    <div className={styles.save}>
      <AppPrimaryButton text={tr('save')} enabled={c.canSave} onTap={() => void c.save()} />
    </div>
  );
});

/** The editor of the welcome text, a common question or a quick reply, by its `type`. */
const EditUsualQuestionPage = observer(function EditUsualQuestionPage() {
  const c = useController(EditUsualQuestionController);
  // The bare read subscribes the page to the status; when it changes, the mode, title and texts
  // below are read afresh.
  c.pageStatus.value;
  // Stays null when the mode matches neither branch, which leaves just the title and the save
  // button.
  let body = null;
  if (c.mode === EditMode.welcome || c.mode === EditMode.reply) {
    const welcome = c.mode === EditMode.welcome;
    const text = welcome ? c.welcome : c.reply;
    const limit = welcome ? c.welcomeLimit : c.replyLimit;
    body = (
      <>
        <div className={styles.card}>
          <LongInput
            text={text}
            hint={tr(welcome ? 'inputWelcomeHint' : 'inputReplyToast')}
            limit={limit}
            minLines={6}
          />
        </div>
        <div className={styles.counterRow}>
          <Counter text={text} limit={limit} />
        </div>
      </>
    );
  } else if (c.mode === EditMode.question) {
    body = (
      <>
        <div className={`${styles.card} ${styles.questionRow}`}>
          <AppText text={`${tr('consultQuestion')}：`} fontSize={16} />
          <span className={styles.grow}>
            <AppTextField
              hint={tr('inputQuestionHint')}
              fontSize={16}
              maxLength={c.questionLimit}
              minLines={1}
              maxLines={5}
              keyboardType="multiline"
              initialValue={c.question.value}
              onChange={(t) => {
                // The page itself reads this value for initialValue, so typing a question redraws
                // the whole page, unlike typing in a LongInput.
                c.question.value = t;
              }}
            />
          </span>
        </div>
        <div className={styles.card}>
          <LongInput text={c.answer} hint={tr('inputAnswerHint')} limit={c.answerLimit} minLines={5} />
          <div className={styles.counterRow}>
            <Counter text={c.answer} limit={c.answerLimit} />
          </div>
        </div>
      </>
    );
  }
  return (
    <PageContainer title={c.title} onBack={() => c.leave()}>
      <div className={styles.editor} data-testid="edit-usual-question-page">
        {body}
        <SaveButton c={c} />
      </div>
    </PageContainer>
  );
});

export default EditUsualQuestionPage;
