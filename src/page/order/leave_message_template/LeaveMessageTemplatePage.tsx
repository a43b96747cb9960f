/*
 * Lists the message templates as cards inside a refreshable list, with an add button below it. The
 * page creates no data itself: it draws the controller's rows and passes taps back for editing,
 * deleting and adding. The refresh wrapper is given the controller class rather than the instance,
 * together with the text and image for an empty list.
 */
import { MessageOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import type { LeaveMessageListList } from '@/model/common/LeaveMessageListEntity';
import { tr } from '@/res/Messages';
import { ActionButton, PageBottomButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import styles from './LeaveMessageTemplate.module.css';
import { LeaveMessageTemplateController } from './LeaveMessageTemplateController';

/**
 * The whole card is clickable and opens the editor with the full row, while deletion needs just
 * the id. The actions strip stops click propagation; without that, a tap on delete would bubble up
 * to the card and open the editor as well.
 */
function TemplateCard({ row, c }: { row: LeaveMessageListList; c: LeaveMessageTemplateController }) {
  return (
    <div className={styles.card} data-template-id={row.id} onClick={() => void c.goToEdit(row)}>
      <div className={styles.head}>
        <span className={styles.icon}>
          <MessageOutline aria-hidden />
        </span>
        <AppText text={row.name} fontSize={16} isBold maxLines={1} />
      </div>
      <DividerLine />
      <div className={styles.desc}>
        <AppText text={row.desc} fontSize={14} />
      </div>
      <DividerLine />
      <div className={styles.actions} onClick={(e) => e.stopPropagation()}>
        <ActionButton text={tr('delete')} onTap={() => c.confirmDelete(row.id)} />
      </div>
    </div>
  );
}

/** The store's buyer-message templates; a card opens its editor, the bottom button adds one. */
const LeaveMessageTemplatePage = observer(function LeaveMessageTemplatePage() {
  // The rows are read during this component's own render, so the observer draws the list again
  // when the controller replaces them.
  const c = useController(LeaveMessageTemplateController);
  return (
    <PageContainer title={tr('leaveMessageTemplate')}>
      <div className={styles.page} data-testid="leave-message-template">
        <div className={styles.list}>
          <RefreshWidget
            type={LeaveMessageTemplateController}
            emptyText={tr('noLeaveMessageTemplate')}
            emptyImage="assets/icon/app_ic_empty_msg.webp"
          >
            <div className={styles.rows}>
              {c.rows.value.map((row) => (
                <TemplateCard key={row.id} row={row} c={c} />
              ))}
            </div>
          </RefreshWidget>
        </div>
        <PageBottomButton text={tr('addLeaveMessageTemplate')} onTap={() => void c.addLeaveMessageTemplate()} />
      </div>
    </PageContainer>
  );
});

export default LeaveMessageTemplatePage;
