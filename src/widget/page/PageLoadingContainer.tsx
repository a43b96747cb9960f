import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import type { Obs } from '@/common/base/obs';
import { PageStatus } from '@/common/base/PageStatus';
import { useSlideDeferred, useSlidePaced } from '@/common/routes/PageRouteContext';
import { tr } from '@/res/Messages';
import { LoadingIndicator } from './LoadingIndicator';
import styles from './PageStates.module.css';
import { RetryButton } from './RetryButton';
import { StatusPage } from './StatusPage';

export const EMPTY_IMAGE = 'assets/icon/app_ic_empty.webp';
export const BAD_NETWORK_IMAGE = 'assets/icon/app_ic_bad_network.webp';
export const NO_PERMISSION_IMAGE = 'assets/icon/app_ic_no_permission.webp';

export interface PageLoadingContainerProps {
  pageStatus: Obs<PageStatus>;
  /** The body, shown in the success state. */
  children: ReactNode;
  emptyText?: string | null;
  emptyImage?: string | null;
  onRetry?: (() => void) | null;
  /**
   * While the page slides in, the body comes in a render of its own the frame after its data
   * (`useSlidePaced`) instead of a background render, which any other change during the slide
   * starts over: for a body quick to draw that the merchant waits on (a verify page's button).
   */
  paced?: boolean;
}

/** True inside a shown body: the page's first frame is past there. */
const InShownBody = createContext(false);

/**
 * A page's body, or its loading, error, empty or no-permission view; nothing in the very first frame.
 * One inside a shown body (a panel with a read of its own) draws its state as it mounts: waiting a
 * frame there only puts off a view whose answer may already be in.
 */
export const PageLoadingContainer = observer(function PageLoadingContainer(props: PageLoadingContainerProps) {
  const inBody = useContext(InShownBody);
  const [ready, setReady] = useState(inBody);
  useEffect(() => {
    if (ready) return;
    const id = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(id);
  }, [ready]);
  const value = ready ? props.pageStatus.value : null;
  // one of the two follows the status, the other holds null and does nothing; the paced one takes an
  // answer in before the first frame at once, so it is drawn in the render after that frame
  const answered = props.pageStatus.value !== PageStatus.loading;
  const deferred = useSlideDeferred(props.paced ? null : value);
  const paced = useSlidePaced(props.paced && (ready || answered) ? props.pageStatus.value : null);
  const status = props.paced ? (ready ? paced : null) : deferred;
  if (status === null) return <div className={styles.center} />;
  switch (status) {
    case PageStatus.loading:
      return <LoadingIndicator />;
    case PageStatus.success:
      return <InShownBody.Provider value>{props.children}</InShownBody.Provider>;
    case PageStatus.error:
      return <NetworkErrorView onRetry={props.onRetry} />;
    case PageStatus.empty:
      return (
        <StatusPage
          topSpace={100}
          image={props.emptyImage ?? EMPTY_IMAGE}
          imageSize={200}
          text={props.emptyText ?? tr('emptyData')}
        />
      );
    case PageStatus.noPermission:
      return <StatusPage topSpace={100} image={NO_PERMISSION_IMAGE} imageSize={200} text={tr('noPermission')} />;
  }
});

/** The app's error view: the bad-network picture, its text and a retry button. */
export function NetworkErrorView({ onRetry }: { onRetry?: (() => void) | null }) {
  return (
    <StatusPage
      topSpace={100}
      image={BAD_NETWORK_IMAGE}
      imageSize={200}
      text={tr('badNetwork')}
      retryButton={<RetryButton onRetry={onRetry} />}
    />
  );
}
