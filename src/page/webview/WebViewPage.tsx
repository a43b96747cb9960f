/*
 * Shows the web content for one route and covers it when the controller reports a lack of
 * permission. The tag selects the controller that WebViewBinding registered, and that controller
 * supplies title, address and request flag. With the flag set, the address gets the "from" marker
 * and the web view's handle goes back to the controller, which opens the script bridge; otherwise
 * the address is loaded as it is and no bridge exists. As an observer the component renders again
 * when the page status changes, and the web view stays mounted beneath the cover.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { PageStatus } from '@/common/base/PageStatus';
import type { PageProps } from '@/common/routes/AppRoute';
import { tr } from '@/res/Messages';
import { PageContainer } from '@/widget/page/PageContainer';
import { NO_PERMISSION_IMAGE } from '@/widget/page/PageLoadingContainer';
import { StatusPage } from '@/widget/page/StatusPage';
import { AppWebView } from '@/widget/web/AppWebView';
import { withFromMarker } from '@/widget/web/PlatformHosts';
import type { WebViewHandle } from '@/widget/web/WebViewHandle';
import { LCWebViewController } from './LCWebViewController';
import { openWebPage } from './openWebPage';
import styles from './WebViewPage.module.css';

/** The in-app web page: a titled frame around the platform's web content. */
const WebViewPage = observer(function WebViewPage({ tag }: PageProps) {
  // The fallback must match the key the binding uses for a page opened without a tag, which is ''.
  const c = useController(LCWebViewController, tag ?? '');
  // Keeps the same function for as long as the controller is the same, so a render caused by a
  // status change does not hand the web view a new onCreated.
  const onCreated = useCallback((handle: WebViewHandle) => c.attach(handle), [c]);
  return (
    <PageContainer title={c.title} backgroundColor="#F5F6FA" resizeToAvoidBottomInset>
      <div className={styles.body} data-testid="web-view-page">
        {c.needRequest ? <AppWebView url={withFromMarker(c.url)} onCreated={onCreated} /> : <AppWebView url={c.url} />}
        {c.pageStatus.value === PageStatus.noPermission ? (
          <div className={styles.noPermission}>
            <StatusPage topSpace={100} image={NO_PERMISSION_IMAGE} imageSize={200} text={tr('noPermission')} />
          </div>
        ) : null}
      </div>
    </PageContainer>
  );
});

/**
 * Puts `open` on the component itself, so callers with the page at hand can write
 * WebViewPage.open(url, title). Object.assign returns the same component, not a wrapper.
 */
export default Object.assign(WebViewPage, { open: openWebPage });
