/*
 * Draws the buyer search page: an input on top and the matching conversations under it. A
 * submitted text goes to the controller's onSearch, which reads the IM list and fills results; the
 * page is a MobX observer, so that change redraws the rows. The list is set not to refresh when it
 * appears, because nothing is to be read before a text is submitted.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { tr } from '@/res/Messages';
import { SearchInputWidget } from '@/widget/field/SearchInputWidget';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { ConversationListItem } from '../widget/ConversationListItem';
import styles from '../widget/message.module.css';
import { SearchConversationController } from './SearchConversationController';

/** Buyer conversations by nickname or mobile. */
const SearchConversationPage = observer(function SearchConversationPage() {
  const c = useController(SearchConversationController);
  // Read during render, so that the observer follows it and redraws when a search assigns a new
  // array.
  const results = c.results.value;
  return (
    <div className={styles.searchPage} data-testid="search-conversation-page">
      <SearchInputWidget
        hint={`${tr('searchBuyerNickname')}/${tr('phoneNumber')}`}
        backOnCancel
        onSubmit={(text) => c.onSearch(text)}
      />
      <div className={styles.listArea}>
        <RefreshWidget
          type={SearchConversationController}
          enablePullDown={false}
          refreshOnInit={false}
          showSuccessOnInit
          emptyText={tr('notFoundUsers')}
          estimatedRowHeight={86}
        >
          {results.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the IM list may hold a conversation twice
            <div key={`${r.groupId}${i}`} className={styles.card}>
              <ConversationListItem item={r} isLast={false} showUnread={false} />
            </div>
          ))}
        </RefreshWidget>
      </div>
    </div>
  );
});

/** Opens the search without arguments. */
function open() {
  return NavUtils.toNamed(RouteNames.searchConversation);
}

/**
 * Puts open on the component itself, so callers need a single import to show the page or to
 * navigate to it.
 */
export default Object.assign(SearchConversationPage, { open });
