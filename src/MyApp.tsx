import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import './common/routes/AppPages';
import { Navigator } from './common/routes/Navigator';
import { NavUtils } from './common/routes/NavUtils';
import { RouteNames } from './common/routes/RouteNames';
import { RouteTable } from './common/routes/RouteTable';
import { appClosed } from './common/utils/platform/AppExit';
import { Utils } from './common/utils/Utils';
import { tr } from './res/Messages';

function firstRoute() {
  return Utils.isLogin() ? RouteNames.main : RouteNames.login;
}

let firstRouteFetch: Promise<unknown> = Promise.resolve();

/** Starts fetching the first page's chunks while the rest of start-up runs. */
export function prefetchFirstRoute(): void {
  firstRouteFetch =
    RouteTable.find(firstRoute())
      ?.load()
      .catch(() => {}) ?? Promise.resolve(); // opening the route tries again and reports it
}

/** The longest the root waits for the first page's chunks before it draws without them. */
export const FIRST_PAGE_WAIT_MS = 1000;

/**
 * Settles once the first page's chunks have arrived or failed, so the root draws the page in its first
 * render; on a stalled fetch it settles after `FIRST_PAGE_WAIT_MS`, and the navigator then waits on that
 * same fetch, whose failure it reports after one timeout, not after a retry's second one.
 */
export function firstRouteFetched(): Promise<unknown> {
  return Promise.race([firstRouteFetch, new Promise((done) => setTimeout(done, FIRST_PAGE_WAIT_MS))]);
}

/** The root app: chooses the first route and draws the navigator. */
export const MyApp = observer(function MyApp() {
  useState(() => {
    document.title = tr('appName');
    NavUtils.offAllNamed(firstRoute());
    return true;
  });
  // the browser cannot close its tab: a left app draws nothing
  if (appClosed.value) return <div data-testid="app-closed" style={{ height: '100%', background: '#000' }} />;
  return (
    <div className="lc-app" style={{ height: '100%', position: 'relative', overflow: 'hidden' }}>
      <Navigator />
    </div>
  );
});
