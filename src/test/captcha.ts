import { openOverlays } from '@/test/OverlayHost';
import { settle } from '@/test/testRoutes';

let n = 0;

/** Waits for the captcha dialog and answers it as the captcha page would. */
export async function answerCaptcha(ret = 0): Promise<void> {
  for (let i = 0; i < 50 && !openOverlays().some((o) => o.name === 'verifierDialog'); i++) await settle();
  const dialog = openOverlays().find((o) => o.name === 'verifierDialog');
  if (!dialog) throw new Error('no captcha dialog');
  n += 1;
  dialog.close({ ret, ticket: `sandbox-ticket-test${String(n).padStart(4, '0')}`, randstr: 'rs' });
}
