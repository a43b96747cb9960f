/*
 * Draws the three tabs and the bottom bar, and passes the page's lifecycle on to a `MainPageState`
 * that holds the refresh rules. Taps, a resume and a return from another page all end in that
 * state object, whose observables then redraw the view. The home tab is mounted from the start,
 * the other two once their flag is set, and a mounted tab is hidden rather than removed, so it
 * keeps its state.
 */
import { AppOutline, MessageOutline, UserOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import type { PageProps } from '@/common/routes/AppRoute';
import { useRouteAware } from '@/common/routes/useRouteAware';
import { ImUtils } from '@/common/utils/im/ImUtils';
import { useResume } from '@/common/utils/platform/useResume';
import HomePage from '@/page/home/HomePage';
import { MessageController } from '@/page/message/MessageController';
import MessagePage from '@/page/message/MessagePage';
import MinePage from '@/page/mine/MinePage';
import { type MessageKey, tr } from '@/res/Messages';
import { UnreadCountWidget } from '@/widget/view/UnreadCountWidget';
import styles from './MainPage.module.css';
import { MainPageState, MainTab } from './MainPageState';

/**
 * The position in this list is the index given to `changeTab`, so the order must match `MainTab`.
 */
const TABS: { label: MessageKey; icon: ReactNode }[] = [
  { label: 'home', icon: <AppOutline fontSize={28} /> },
  { label: 'message', icon: <MessageOutline fontSize={28} /> },
  { label: 'mine', icon: <UserOutline fontSize={28} /> },
];

/** The signed-in shell: home, messages and mine under one bottom bar. */
function MainPage({ route }: PageProps) {
  const [state] = useState(() => new MainPageState(route));
  useEffect(() => {
    // Has to run before `firstFrame`, which chains the first refresh to the promise that `open()`
    // sets. The other way round the refresh would not wait for the home tab.
    state.open();
    const frame = requestAnimationFrame(() => state.firstFrame());
    return () => {
      cancelAnimationFrame(frame);
      state.close();
    };
  }, [state]);
  // Without options the refresh reloads the home data and recounts the notices, but leaves the
  // category strip alone.
  useRouteAware(route, { didPopNext: () => state.refreshData() });
  // The outer arrow is the initializer and the inner one the stored callback, so `useResume` gets
  // the same function on every render.
  const [onResume] = useState(() => () => state.refreshData());
  useResume(onResume);
  return <MainView state={state} />;
}

/**
 * An observer of its own: a new unread count redraws the badge and not the whole shell.
 */
const Badge = observer(function Badge() {
  const count = MessageController.noticeUnreadCount.value + ImUtils.imUnreadCount.value;
  if (count < 1) return null;
  return (
    <span className={styles.badge} data-testid="message-badge">
      <UnreadCountWidget count={count} />
    </span>
  );
});

const MainView = observer(function MainView({ state }: { state: MainPageState }) {
  const current = state.currentIndex.value;
  return (
    <div className={styles.page} data-testid="main-page" data-tab={current}>
      <div className={styles.pages}>
        {TABS.map((tab, i) => (
          <section key={tab.label} className={styles.tabPage} hidden={i !== current} data-testid={`tab-page-${i}`}>
            {i === MainTab.home ? <HomePage /> : null}
            {i === MainTab.mine && state.mineShown.value ? <MinePage /> : null}
            {i === MainTab.message && state.messageShown.value ? <MessagePage /> : null}
          </section>
        ))}
      </div>
      <nav className={styles.bar}>
        {TABS.map((tab, i) => (
          <button
            key={tab.label}
            type="button"
            className={i === current ? styles.itemOn : styles.item}
            aria-selected={i === current}
            role="tab"
            onClick={() => state.changeTab(i)}
          >
            <span className={styles.icon}>
              {tab.icon}
              {i === MainTab.message ? <Badge /> : null}
            </span>
            <span className={styles.label}>{tr(tab.label)}</span>
          </button>
        ))}
      </nav>
    </div>
  );
});

/** Shows the home tab as a tap on it would; the store switch uses it. */
MainPage.switchToTab = () => MainPageState.switchToTab();

export default MainPage;
