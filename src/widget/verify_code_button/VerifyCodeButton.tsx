/*
 * Runs the text button that requests a verification code. A press goes through the captcha step
 * and then posts its result with the mobile or e-mail; an answer of '0000' starts a 60 second
 * countdown. The state object holds the label and the remaining seconds as observables, so each
 * tick redraws the button. Both the countdown and a request in progress block a further press.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '@/app/theme';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { tr } from '@/res/Messages';
import { TEXT_SCALE } from '@/widget/base/AppText';
import { runCaptchaStep } from './captchaStep';

export const CAPTCHA_CODE_PATH = '/api/v1/seller/common/static/tencent_captcha_code';
export const COUNTDOWN_SECONDS = 60;

/** "12" SMS login, "2" password reset, "3"/"4" bound and new mobile, "5" e-mail. */
export type VerifyCodeType = '12' | '2' | '3' | '4' | '5';

export interface VerifyCodeButtonProps {
  enabled: boolean;
  type: VerifyCodeType;
  getMobile?: () => string;
  getEmail?: () => string;
}

/** The countdown and label of one button; apart from the view so it can be driven by fake timers. */
export class VerifyCodeState {
  readonly label = obs(tr('getVerifyCode'));
  readonly seconds = obs(0);
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Covers the time from the tap to the server's answer, when seconds is still 0 and would not
   * hold back a second tap.
   */
  private busy = false;

  start(): void {
    // Clears an earlier interval first, as two running together would take off two seconds at a
    // time.
    this.stop();
    this.seconds.value = COUNTDOWN_SECONDS;
    this.label.value = `${COUNTDOWN_SECONDS}s${tr('resend')}`;
    this.timer = setInterval(() => {
      this.seconds.value -= 1;
      if (this.seconds.value <= 0) {
        // The 59th tick shows 1s; the 60th brings seconds to 0, ends the interval and leaves the
        // plain resend label.
        this.stop();
        this.label.value = tr('resend');
      } else {
        this.label.value = `${this.seconds.value}s${tr('resend')}`;
      }
    }, 1000);
  }

  /**
   * Leaves seconds and label as they are, so after a stop in mid-countdown press() still refuses.
   */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Captcha, then the code request; the countdown starts only when the server sent the code. */
  async press(props: VerifyCodeButtonProps): Promise<void> {
    // The button element is only marked aria-disabled and still gets clicks, so this check is what
    // refuses them.
    if (!props.enabled || this.seconds.value > 0 || this.busy) return;
    this.busy = true;
    try {
      const captcha = await runCaptchaStep();
      if (!captcha) return;
      // The getters run here, after the captcha, so the request carries what they return now
      // rather than at the tap. A getter that was not given sends null.
      const answer = await apiService.post(CAPTCHA_CODE_PATH, {
        type: props.type,
        ticket: captcha.ticket ?? null,
        randstr: captcha.randstr ?? null,
        mobile: props.getMobile ? props.getMobile() : null,
        email: props.getEmail ? props.getEmail() : null,
      });
      // With another code there is no countdown, and the button can be pressed again at once.
      if (answer.code === '0000') {
        showToast(tr('verifyCodeSendSuccess'));
        this.start();
      }
    } catch (e) {
      LogUtils.e('verification code request failed', e);
    } finally {
      this.busy = false;
    }
  }
}

/** The "get code" text button beside a code field, with its 60 s countdown. */
export const VerifyCodeButton = observer(function VerifyCodeButton(props: VerifyCodeButtonProps) {
  const [state] = useState(() => new VerifyCodeState());
  const latest = useRef(props);
  latest.current = props;
  // Without this, a countdown running at unmount would go on ticking.
  useEffect(() => () => state.stop(), [state]);
  return (
    <button
      type="button"
      data-testid="verify-code-button"
      aria-disabled={!props.enabled}
      onClick={() => void state.press(latest.current)}
      style={{
        border: 0,
        background: 'none',
        padding: 5,
        fontSize: 14 * TEXT_SCALE,
        color: AppColors.primary,
        opacity: props.enabled ? 1 : 0.4,
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {state.label.value}
    </button>
  );
});
