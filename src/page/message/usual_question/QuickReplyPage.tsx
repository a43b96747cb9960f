/*
 * Lists the quick replies and passes each tap on to QuickReplyController, which opens the editor,
 * asks before a delete and reloads. The page holds no state of its own: it draws the controller's
 * list inside a container driven by the page status, and a reload that replaces the list redraws
 * it. The add button sits outside that container, so it does not depend on the list having loaded.
 * A thin line separates neighbours, so three replies have two lines.
 */
import { DeleteOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { QuickReplyController } from './QuickReplyController';
import { EditIcon } from './UsualQuestionPage';
import styles from './usualQuestion.module.css';

/** The quick replies, each with edit and delete; the bottom button adds one. */
const QuickReplyPage = observer(function QuickReplyPage() {
  const c = useController(QuickReplyController);
  // Read here in the observer's own render, so replacing the array redraws the rows; a read made
  // first inside a non-observer child would not be tracked by this page.
  const replies = c.replies.value;
  // Subscribes the page to the status as well, besides handing the observable to the container.
  c.pageStatus.value;
  return (
    <PageContainer title={tr('quickReply')}>
      <div className={styles.page} data-testid="quick-reply-page">
        <div className={styles.scroll}>
          <PageLoadingContainer
            pageStatus={c.pageStatus}
            emptyImage="assets/icon/app_ic_empty_goods.webp"
            onRetry={() => void c.retry()}
          >
            <div>
              {replies.map((r, i) => (
                <div key={r.id} data-testid="quick-reply-row">
                  <div className={styles.replyRow}>
                    <span className={styles.grow}>
                      <AppText text={r.content} fontSize={16} />
                    </span>
                    <EditIcon label="edit-reply" onTap={() => void c.goToEdit(r)} />
                    <button
                      type="button"
                      className={styles.icon}
                      aria-label="delete-reply"
                      onClick={() => c.confirmDelete(r.id)}
                    >
                      <DeleteOutline />
                    </button>
                  </div>
                  {i < replies.length - 1 ? <div className={styles.replyLine} /> : null}
                </div>
              ))}
            </div>
          </PageLoadingContainer>
        </div>
        <PageBottomButton text={tr('addQuickReply')} onTap={() => void c.addQuickReply()} />
      </div>
    </PageContainer>
  );
});

export default QuickReplyPage;
