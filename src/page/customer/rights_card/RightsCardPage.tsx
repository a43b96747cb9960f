/*
 * Builds the store's card page out of a shared tabbed page and one list for each status.
 * RightsCardConstants supplies titles and statuses in matching order, so the first title belongs
 * to status 1. Each list finds its own controller by tag, draws that controller's rows and sends
 * every row action back to it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/common/base/GetCommonView';
import type { RightsCardEntity } from '@/model/rights_card/RightsCardEntity';
import { PromotionTabbedPage } from '@/page/promotion/common/PromotionTabs';
import { tr } from '@/res/Messages';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { RightsCardConstants } from './RightsCardConstants';
import { RightsCardPageListController } from './RightsCardPageListController';
import { RightsCardListItem } from './widget/RightsCardListItem';

/** The store's cards of one status. */
export const RightsCardPageList = observer(function RightsCardPageList({ status }: { status: number }) {
  // The status as text is the tag, for example "2" for the disabled tab. useController and
  // RefreshWidget must get the same one, or the list would draw one controller's rows and refresh
  // another's.
  const tag = String(status);
  const c = useController(RightsCardPageListController, tag);
  c.status = status;
  // The four handlers keep their identity between redraws as long as the controller stays the
  // same, and each takes the card as its argument. One set therefore serves all rows, with no new
  // function for each row.
  const onOpen = useCallback((card: RightsCardEntity) => void c.openDetail(card.id), [c]);
  const onDelete = useCallback((card: RightsCardEntity) => c.clickDelete(card), [c]);
  const onChangeStatus = useCallback((card: RightsCardEntity) => c.clickChangeStatus(card), [c]);
  const onIssue = useCallback((card: RightsCardEntity) => c.clickIssue(card), [c]);
  return (
    <RefreshWidget
      type={RightsCardPageListController}
      tag={tag}
      emptyText={tr('rightsCardEmptyTip')}
      emptyImage="assets/icon/app_ic_empty_rights_card.webp"
      estimatedRowHeight={170}
    >
      {c.rows.value.map((r) => (
        <RightsCardListItem
          key={r.id}
          tabStatus={status}
          card={r}
          onOpen={onOpen}
          onDelete={onDelete}
          onChangeStatus={onChangeStatus}
          onIssue={onIssue}
        />
      ))}
    </RefreshWidget>
  );
});

/** 权益卡: in use, disabled and expired, each reloaded when its tab settles. */
export default function RightsCardPage() {
  // Titles and statuses are matched by position, so a new tab needs an entry in both lists. The
  // status also serves as the key, which keeps each list's React state apart.
  return (
    <PromotionTabbedPage
      title={tr('rightsCard')}
      testId="rights-card-page"
      listType={RightsCardPageListController}
      tabTitles={RightsCardConstants.tabList}
      statuses={RightsCardConstants.tabStatusList}
      listOf={(status) => <RightsCardPageList key={status} status={status} />}
    />
  );
}
