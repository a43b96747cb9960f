/*
 * Shows the welcome text and a card for each common question, and leaves loading, switching and
 * editing to UsualQuestionController. The page is the observer here: it reads the welcome text,
 * the list and the add limit in its own render and hands plain question objects down to the cards.
 * When the controller replaces the list, the page redraws and the cards receive the new objects.
 * The edit button defined here is also used by the quick replies page.
 */
import { EditSOutline, QuestionCircleOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import type { CommonQuestionsEntity } from '@/model/message/CommonQuestionsEntity';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { SwitchImage } from '@/widget/base/SwitchImage';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { UsualQuestionController } from './UsualQuestionController';
import styles from './usualQuestion.module.css';

/**
 * The label is for assistive technology and tests, as the button has an icon and no text of its
 * own.
 */
export function EditIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.icon} aria-label={label} onClick={onTap}>
      <EditSOutline />
    </button>
  );
}

/**
 * Not an observer: it relies on the page passing a new question after each change. A tap on the
 * switch asks for the opposite of what is drawn, so a question in use sends use as false, and the
 * picture moves only when the controller has patched the list.
 */
function QuestionCard({ c, q }: { c: UsualQuestionController; q: CommonQuestionsEntity }) {
  return (
    <div className={styles.card} data-testid="question-card">
      <div className={styles.cardRow}>
        <span className={styles.questionIcon}>
          <QuestionCircleOutline />
        </span>
        <span className={styles.grow}>
          <AppText text={q.question} fontSize={16} />
        </span>
        <SwitchImage
          on={q.use}
          label={q.question}
          width={40}
          height={24}
          onTap={() => void c.toggleQuestionStatus(q.id, !q.use)}
        />
      </div>
      <div className={styles.line} />
      <div className={styles.cardRow}>
        <span className={styles.grow}>
          <AppText text={q.answer} fontSize={16} />
        </span>
        <EditIcon label="edit-question" onTap={() => void c.editQuestion(q)} />
      </div>
    </div>
  );
}

/** The chat's welcome text and its common questions. */
const UsualQuestionPage = observer(function UsualQuestionPage() {
  const c = useController(UsualQuestionController);
  // Reading the list here subscribes the page to it. canAdd reads the same list, so the add button
  // goes away on the redraw that brings the tenth question.
  const questions = c.questions.value;
  // Subscribes the page to status changes too.
  c.pageStatus.value;
  return (
    <PageContainer title={tr('commonQuestions')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.scroll} data-testid="usual-question-page">
          <AppText text={tr('welcomeMessage')} fontSize={16} isBold />
          <div className={`${styles.card} ${styles.cardRow}`} data-testid="welcome-card">
            <span className={styles.grow}>
              <AppText text={c.welcome.value} fontSize={16} />
            </span>
            <EditIcon label="edit-welcome" onTap={() => void c.editWelcome()} />
          </div>
          <div className={styles.heading}>
            <AppText text={tr('commonQuestions')} fontSize={16} isBold />
            {c.canAdd ? (
              <button type="button" className={styles.addButton} onClick={() => void c.addQuestion()}>
                <span>{tr('addCommonQuestions')}</span>
              </button>
            ) : null}
          </div>
          {questions.map((q, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a question added just now has no id yet
            <QuestionCard key={`${q.id}-${i}`} c={c} q={q} />
          ))}
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default UsualQuestionPage;
