/*
 * Shows the quick replies in a bottom sheet and hands the chosen text to the code that opened it.
 * A row offers two ways out: its text goes to `onEdit`, its button to `onSend`. An empty list
 * shows a placeholder with a button that leads to the page for adding a reply. Every button in the
 * list closes the sheet through `closeThen` before it acts.
 */
import { SetOutline } from 'antd-mobile-icons';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { AutoReplyEntity } from '@/model/message/AutoReplyEntity';
import { tr } from '@/res/Messages';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { viewportHeight } from '@/widget/bottom_dialog/viewportHeight';
import { StatusPage } from '@/widget/page/StatusPage';
import styles from './ConversationBottom.module.css';

/** Closes the sheet first: a page opened from under it would lie below the sheet. */
function closeThen(run: () => void): void {
  // Goes one step back, so it fits only while the sheet is the top layer. `run` follows at once in
  // the same call.
  NavUtils.back();
  run();
}

/**
 * Rows are keyed by the reply's id, or by their place in the list when the id is 0 or empty.
 */
function QuickReplyList({
  list,
  onEdit,
  onSend,
}: {
  list: AutoReplyEntity[];
  onEdit: (text: string) => void;
  onSend: (text: string) => void;
}) {
  return (
    <div className={styles.quick}>
      <div className={styles.quickTools}>
        <button
          type="button"
          aria-label="quick-reply-settings"
          onClick={() => closeThen(() => void NavUtils.toNamed(RouteNames.quickReply))}
        >
          <SetOutline fontSize={20} />
        </button>
      </div>
      {list.length === 0 ? (
        <div className={styles.quickEmpty}>
          <StatusPage
            topSpace={20}
            imageSize={120}
            image="assets/icon/app_ic_empty_goods.webp"
            text={tr('emptyData')}
          />
          <button
            type="button"
            className={styles.quickAdd}
            onClick={() =>
              closeThen(() => void NavUtils.toNamed(RouteNames.editUsualQuestion, { arguments: { type: 3 } }))
            }
          >
            {tr('addQuickReply')}
          </button>
        </div>
      ) : (
        list.map((r, i) => (
          <div key={r.id || i} className={styles.quickRow}>
            <button type="button" className={styles.quickText} onClick={() => closeThen(() => onEdit(r.content))}>
              {r.content}
            </button>
            <button type="button" className={styles.quickSend} onClick={() => closeThen(() => onSend(r.content))}>
              {tr('send')}
            </button>
          </div>
        ))
      )}
    </div>
  );
}

export const QuickReplyDialog = {
  show(list: AutoReplyEntity[], onEdit: (text: string) => void, onSend: (text: string) => void): Promise<void> {
    // Measured once, at opening: with a height of 800 the sheet is given a minimum of 320 and a
    // maximum of 640.
    const h = viewportHeight();
    return BottomDialog.show(<QuickReplyList list={list} onEdit={onEdit} onSend={onSend} />, {
      title: tr('quickReply'),
      minHeight: h * 0.4,
      maxHeight: h * 0.8,
    });
  },
};
