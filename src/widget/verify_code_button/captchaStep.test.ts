/*
 * Checks that overlapping asks share one captcha, by counting the recorded requests and the open
 * dialogs. Each test starts a first ask without awaiting it, makes a second, and only then answers
 * the captcha.
 */
import { describe, expect, it } from 'vitest';
import { answerCaptcha } from '@/test/captcha';
import { openOverlays } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { FIRST_API_PATH, runCaptchaStep } from './captchaStep';
import { VerifyCodeState } from './VerifyCodeButton';

const sent = recordSellerRequests().sent;
const firstSteps = () => sent.filter((r) => r.path === FIRST_API_PATH).length;

describe('one captcha at a time', () => {
  it('a second ask while one runs ends at once; the first shows one dialog', async () => {
    const first = runCaptchaStep();
    // The first call set its running flag before its first await, so this one gets null without
    // sending a request.
    expect(await runCaptchaStep()).toBeNull();
    await answerCaptcha();
    expect((await first)?.ret).toBe(0);
    expect(firstSteps()).toBe(1);
    expect(openOverlays().filter((o) => o.name === 'verifierDialog')).toHaveLength(0);
  });

  it('the get-code button and a sign-in tapped together open one captcha', async () => {
    const button = new VerifyCodeState();
    const props = { enabled: true, type: '12' as const, getMobile: () => '13800138000' };
    // The first press holds the captcha; the second returns on the busy flag.
    const pressed = Promise.all([button.press(props), button.press(props)]);
    expect(await runCaptchaStep()).toBeNull();
    await answerCaptcha();
    await pressed;
    // The successful press started the countdown, whose interval would outlive the test.
    button.stop();
    expect(firstSteps()).toBe(1);
    expect(sent.filter((r) => r.path.endsWith('/tencent_captcha_code'))).toHaveLength(1);
  });
});
