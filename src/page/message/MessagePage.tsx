/*
 * Draws the message tab: a title bar with search and menu, the notice strip, the conversation list
 * and the notification prompt. The page looks up one MessageController and hands it to the title
 * bar and the content, which observe its values and redraw when rights, rows or notice types
 * change. Taps go back to that controller or on to a named route. The list widget is given the
 * controller's class instead of the instance.
 */
import { MoreOutline, SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DiUtils } from '@/common/base/DiUtils';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { SpUtils } from '@/common/utils/SpUtils';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { AppPopupMenuButton } from '@/widget/shape/AppPopupMenuButton';
import { MessageController } from './MessageController';
import { ConversationListItem } from './widget/ConversationListItem';
import styles from './widget/message.module.css';
import { NoticeStrip } from './widget/NoticeStrip';
import { OpenMessageNotificationsItem } from './widget/OpenMessageNotificationsItem';

/**
 * Search needs the chat right, while the menu shows with either right: with notice alone the bar
 * has a menu and no search button.
 */
const TitleBar = observer(function TitleBar({ c }: { c: MessageController }) {
  const menu = c.menuList.value;
  const { chat, notice } = c.rights.value;
  return (
    <div className={styles.titleBar}>
      <span className={styles.title}>
        <AppText text={tr('message')} fontSize={22} />
      </span>
      {chat ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="search-conversation"
          onClick={() => void NavUtils.toNamed(RouteNames.searchConversation)}
        >
          <SearchOutline />
        </button>
      ) : null}
      {chat || notice ? (
        <AppPopupMenuButton options={menu} onSelected={(o) => c.onMenuSelected(o)}>
          <button type="button" className={styles.iconButton} aria-label="message-menu">
            <MoreOutline />
          </button>
        </AppPopupMenuButton>
      ) : null}
    </div>
  );
});

/**
 * `index` counts within `noticeTypeList`, so the list travels with it and the opened page can
 * resolve the index against the same order.
 */
function openNotices(c: MessageController, index: number): void {
  void NavUtils.toNamed(RouteNames.systemInfo, { arguments: { index, noticeTypeList: c.noticeTypeList.value } });
}

/** The card class of item `i` of `count`: the white card's rounded top and bottom. */
function cardClass(i: number, count: number): string {
  // A lone item is both first and last, so it is tested before either: count 3 gives top, plain,
  // bottom for 0, 1, 2.
  if (count === 1) return styles.cardSingle;
  if (i === 0) return styles.cardTop;
  return i === count - 1 ? styles.cardBottom : styles.card;
}

/**
 * Without rows the strip gets its own card above the list, which leaves the list empty for its
 * empty text and picture. With rows it becomes the first list item: two rows and some notice types
 * make three items, and the strip takes the rounded top.
 */
const Content = observer(function Content({ c }: { c: MessageController }) {
  const rows = c.rows.value;
  const types = c.noticeTypeList.value;
  const success = c.pageStatus.value === PageStatus.success;
  // Held in a constant because the mapping below tells the strip from a conversation by identity,
  // `item === strip`.
  const strip = <NoticeStrip list={types} onTap={(i) => openNotices(c, i)} />;
  const stripAbove = rows.length === 0;
  // Left out when it already stands above or has no types to show, so the strip is not drawn
  // twice.
  const items = [...(stripAbove || types.length === 0 ? [] : [strip]), ...rows];
  return (
    <div className={styles.content}>
      {stripAbove && types.length > 0 ? <div className={styles.cardSingle}>{strip}</div> : null}
      {SpUtils.type === 1 ? (
        <div className={styles.listArea} data-testid="conversation-list">
          <RefreshWidget
            type={MessageController}
            enablePullDown={false}
            refillAfterRefresh
            emptyText={tr('emptyMessage')}
            emptyImage="assets/icon/app_ic_empty_message.webp"
            estimatedRowHeight={86}
          >
            {success
              ? items.map((item, i) => (
                  <div
                    key={item === strip ? 'strip' : (item as (typeof rows)[number]).groupId + i}
                    className={cardClass(i, items.length)}
                  >
                    {item === strip ? (
                      strip
                    ) : (
                      <ConversationListItem
                        item={item as (typeof rows)[number]}
                        isLast={i === items.length - 1}
                        showUnread
                      />
                    )}
                  </div>
                ))
              : null}
          </RefreshWidget>
        </div>
      ) : (
        <div className={styles.plainArea} />
      )}
    </div>
  );
});

/** The main page's message tab: notices, buyer conversations, tools, and the notification prompt. */
const MessagePage = observer(function MessagePage() {
  // The initializer form does the lookup on mount, not on each redraw.
  const [c] = useState(() => DiUtils.find(MessageController));
  return (
    <div className={styles.tab} data-testid="message-page">
      <img className={styles.topBackground} src={assetUrl('assets/icon/app_bg_layout_top.webp')} alt="" />
      <TitleBar c={c} />
      <Content c={c} />
      <OpenMessageNotificationsItem />
    </div>
  );
});

export default MessagePage;
