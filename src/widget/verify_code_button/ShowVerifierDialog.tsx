import { useEffect, useRef, useState } from 'react';
import { Config } from '@/common/config/Config';
import { NavUtils } from '@/common/routes/NavUtils';
import { $TencentCaptchaCallBackEntityFromJson, type TencentCaptchaCallBackEntity } from '@/model/VerifierEntity';
import { CenterDialogFrame } from '@/widget/dialog/CenterDialogFrame';
import { LoadingIndicator } from '@/widget/page/LoadingIndicator';
import styles from './ShowVerifierDialog.module.css';

/**
 * The captcha page's address: the captcha origin, the server's path (always a path on
 * that origin, never an address of its own), the captcha app id and the in-app marker.
 */
export function captchaUrl(path: string, captchaAppId: string, origin = Config.captchaOrigin): string {
  const url = new URL(origin);
  url.pathname = `/${path.replace(/^\/+/, '')}`;
  url.search = '';
  url.searchParams.set('appid', captchaAppId);
  url.searchParams.set('from', Config.inAppMarker);
  return url.toString();
}

/** A message of the page's script: a handler name and its arguments. */
interface BridgeMessage {
  handler?: unknown;
  args?: unknown;
}

/**
 * Applies one handler call of the captcha page. Only "sendTCaptchaRes" with an
 * argument ends the dialog; "tcaptchaIsReady" and anything else are ignored.
 */
export function captchaHandler(message: BridgeMessage): TencentCaptchaCallBackEntity | null {
  if (message.handler !== 'sendTCaptchaRes') return null;
  const args = Array.isArray(message.args) ? message.args : [];
  if (args.length === 0) return null;
  const first = args[0];
  const data = typeof first === 'object' && first !== null ? (first as { data?: unknown }).data : undefined;
  return $TencentCaptchaCallBackEntityFromJson(data);
}

function CaptchaFrame({ url, onResult }: { url: string; onResult: (r: TencentCaptchaCallBackEntity) => void }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const done = useRef(false);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const origin = new URL(url).origin;
    const onMessage = (e: MessageEvent) => {
      // only the captcha page in this dialog may answer
      if (e.origin !== origin || e.source !== frame.current?.contentWindow || done.current) return;
      const result = captchaHandler((e.data ?? {}) as BridgeMessage);
      if (!result) return;
      done.current = true;
      onResult(result);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url, onResult]);
  return (
    <div className={styles.box}>
      <iframe
        ref={frame}
        title="captcha"
        className={styles.frame}
        src={url}
        data-testid="captcha-frame"
        onLoad={() => setLoaded(true)}
      />
      {!loaded && (
        <div className={styles.spinner}>
          <LoadingIndicator color="#FFFFFF" size={32} />
        </div>
      )}
    </div>
  );
}

/**
 * Shows the captcha page; resolves with the page's result, or undefined when the
 * user closed the dialog with back. A tap outside does not close it.
 */
export const ShowVerifierDialog = {
  show(path: string, captchaAppId: string): Promise<TencentCaptchaCallBackEntity | undefined> {
    const url = captchaUrl(path, captchaAppId);
    return NavUtils.showOverlay<TencentCaptchaCallBackEntity>({
      kind: 'dialog',
      name: 'verifierDialog',
      dismissible: false,
      canPop: true,
      builder: (close, route) => (
        <CenterDialogFrame route={route} card={false}>
          <CaptchaFrame url={url} onResult={(r) => close(r)} />
        </CenterDialogFrame>
      ),
    });
  },
};
