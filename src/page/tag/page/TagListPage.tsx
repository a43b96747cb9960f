/*
 * Draws the tag list as cards and passes taps to the list controller. The rows come from the
 * controller's observable list, so a reload or a replaced row redraws the page without further
 * calls. Tap and edit go straight to the controller, while delete passes through a confirm dialog
 * first.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { DialogUtils } from '@/common/utils/DialogUtils';
import type { TagBaseEntity } from '@/model/tag/TagBaseEntity';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { TagListController } from '../controller/TagListController';
import { TagListItem } from '../widget/TagListItem';
import styles from './tagPages.module.css';

/** Asks first; the dialog closes as the request goes. */
function _deleteTag(c: TagListController, id: string): void {
  DialogUtils.showConfirmDialog({
    title: tr('delete'),
    content: tr('deleteTagConfirmMsg'),
    onConfirm: (close) => {
      close();
      // Not awaited, as the dialog has already been closed: the row goes once the delete succeeds,
      // and a refused delete keeps it and toasts the server's message.
      void c.deleteTag(id);
    },
  });
}

/** 标签管理: the store's buyer tags; a card opens its customers, new tags at the foot. */
const TagListPage = observer(function TagListPage() {
  const c = useController(TagListController);
  // made once per list, so a scroll redraws no row
  const actions = useMemo(
    () => ({
      onTap: (row: TagBaseEntity) => c.openTagUsage(row),
      onDelete: (row: TagBaseEntity) => _deleteTag(c, row.id),
      onEdit: (row: TagBaseEntity) => c.openEditTagPage(row.id),
    }),
    [c],
  );
  // Cards are keyed by tag id, so when one of ten rows is deleted React keeps the other nine
  // mounted instead of reusing them by position.
  return (
    <PageContainer title={tr('tagManage')}>
      <div className={styles.page} data-testid="tag-list-page">
        <div className={styles.body}>
          <RefreshWidget
            type={TagListController}
            emptyText={tr('noTagsAvailable')}
            emptyImage="assets/icon/app_ic_empty_tags.webp"
            estimatedRowHeight={118}
          >
            {c.rows.value.map((row) => (
              <TagListItem key={row.id} row={row} {...actions} />
            ))}
          </RefreshWidget>
        </div>
        <PageBottomButton text={tr('addTag')} onTap={() => c.openAddTagPage()} />
      </div>
    </PageContainer>
  );
});

export default TagListPage;
