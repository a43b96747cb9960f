/*
 * Exercises the update dialog, the consent dialog and the policy-change notice through the overlay
 * host, with answers prepared in the sandbox store or injected for one path. The update and notice
 * checks return before their answer arrives, so the tests poll with `until` and then inspect the
 * named overlays. Refusal is read from `appClosed`, and a stored agreement from the sandbox's
 * notice. Overlays, the exit flag and the clock are reset after each test.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavUtils } from '@/common/routes/NavUtils';
import { AppUpdateEntity } from '@/model/AppUpdateEntity';
import { closeAllOverlays, OverlayHost, openOverlays } from '@/test/OverlayHost';
import { signInDemo } from '@/test/session';
import { settle } from '@/test/testRoutes';
import { AppUpdater } from './AppUpdater';
import { LogUtils } from './LogUtils';
import { PrivacyPolicyUtils } from './PrivacyPolicyUtils';
import { appClosed } from './platform/AppExit';
import { SpUtils } from './SpUtils';

// A refused consent leaves `appClosed` true, which would break a later test that expects the app
// to be still open.
afterEach(() => {
  closeAllOverlays();
  appClosed.value = false;
  vi.useRealTimers();
});

/**
 * Gives up silently after 50 rounds, so the assertion after it decides. A case expecting no dialog
 * uses up all the rounds before it counts.
 */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !test(); i++) await settle();
}

/**
 * Filters by name only; tests that need dialogs still open also check `isCompleted`.
 */
const named = (name: string) => openOverlays().filter((o) => o.name === name);

describe('update check', () => {
  const DAY = 86_400_000;
  beforeEach(() => {
    // Only `Date` is faked: real timers keep the awaited steps going, while the time between two
    // checks is set by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-21T10:00:00+08:00'));
  });

  // On a second check the first dialog can satisfy the wait at once; the extra `settle` then gives
  // the new answer time to arrive.
  async function check(): Promise<void> {
    AppUpdater.checkUpdate();
    await until(() => named('updateDialog').length > 0);
    await settle();
  }

  // The counts are totals after the first and second check. An optional update stays at 1 because
  // the second check falls within a day, a forced one goes from 1 to 2, and the force flag without
  // an update shows nothing.
  it.each([
    ['no update', { needUpdate: false, needForceUpdate: false }, [0, 0]],
    ['forced without an update', { needUpdate: false, needForceUpdate: true }, [0, 0]],
    ['an update', { needUpdate: true, needForceUpdate: false }, [1, 1]],
    ['a forced update', { needUpdate: true, needForceUpdate: true }, [1, 2]],
  ])('%s: dialogs after two checks within a day', async (_l, flags, counts) => {
    Object.assign(demo.store.signIn.version, flags, { versionName: '2.0.0' });
    render(<OverlayHost />);
    await check();
    expect(named('updateDialog')).toHaveLength(counts[0]);
    await check();
    expect(named('updateDialog')).toHaveLength(counts[1]);
  });

  // The limit is exclusive: exactly 86,400,000 ms after the last dialog is still too early, one
  // more millisecond is enough.
  it.each([
    [DAY, 0],
    [DAY + 1, 1],
  ])('%s ms after the last dialog shows %s more', async (later, more) => {
    Object.assign(demo.store.signIn.version, { needUpdate: true });
    render(<OverlayHost />);
    await check();
    // Closes the first dialog so that the final count holds only what the second check opened.
    closeAllOverlays();
    vi.setSystemTime(Date.now() + later);
    await check();
    expect(named('updateDialog').filter((o) => !o.isCompleted)).toHaveLength(more);
  });

  it('a forced dialog has no close button, refuses back and a tap outside, and stays after the store opens', async () => {
    render(<OverlayHost />);
    AppUpdater.showUpdateDialog(AppUpdateEntity.create({ needUpdate: true, needForceUpdate: true, versionName: 'v9' }));
    await settle();
    const [dialog] = named('updateDialog');
    expect(dialog.canPop).toBe(false);
    expect(dialog.dismissible).toBe(false);
    expect(screen.queryByLabelText('close')).toBeNull();
    // Going to the store must not release the user from a forced update, so the same dialog has to
    // stay uncompleted.
    await userEvent.click(screen.getByText('立即升级'));
    expect(dialog.isCompleted).toBe(false);
  });

  it('an optional dialog closes on update', async () => {
    render(<OverlayHost />);
    AppUpdater.showUpdateDialog(AppUpdateEntity.create({ needUpdate: true, versionName: 'v9', instruction: 'new' }));
    await settle();
    expect(screen.getByText('v9')).toBeTruthy();
    const [dialog] = named('updateDialog');
    await userEvent.click(screen.getByText('立即升级'));
    expect(dialog.isCompleted).toBe(true);
  });
});

describe('agreement dialog', () => {
  it('refusing closes the dialog and leaves the app', async () => {
    render(<OverlayHost />);
    const agree = vi.fn();
    PrivacyPolicyUtils.showAgreementDialog(PrivacyPolicyUtils.buildDefaultDialogContent(), agree);
    await settle();
    expect(named('confirmDialog')[0].canPop).toBe(false);
    await userEvent.click(screen.getByText('不同意'));
    expect(appClosed.value).toBe(true);
    expect(agree).not.toHaveBeenCalled();
  });

  // Both ways out are tried because the consent may end only through its two buttons.
  it.each([
    ['a tap on the dimmed page', () => userEvent.click(document.querySelector('.mask') as HTMLElement)],
    ['the system back', async () => void NavUtils.systemBack()],
  ])('%s leaves the consent open', async (_l, act) => {
    render(<OverlayHost />);
    const agree = vi.fn();
    PrivacyPolicyUtils.showAgreementDialog('x', agree);
    await settle();
    await act();
    await settle();
    expect(named('confirmDialog').filter((o) => !o.isCompleted)).toHaveLength(1);
    expect(screen.getByRole('dialog').textContent).toContain('同意');
    expect(agree).not.toHaveBeenCalled();
    expect(appClosed.value).toBe(false);
  });

  it('agreeing closes the dialog, then runs the callback', async () => {
    render(<OverlayHost />);
    // Starts at -1 so that the expected 0 proves two things: the callback ran, and the dialog was
    // already closed by then.
    let openWhenAgreed = -1;
    PrivacyPolicyUtils.showAgreementDialog('x', () => {
      openWhenAgreed = named('confirmDialog').filter((o) => !o.isCompleted).length;
    });
    await settle();
    await userEvent.click(screen.getByText('同意'));
    expect(openWhenAgreed).toBe(0);
  });
});

describe('policy-update notice', () => {
  // Holds the title twice, so linking the first one can be told from linking all.
  const withTitle = '我们更新了《隐私政策》，详见《隐私政策》。';

  // The number 42 stands for an answer of the wrong type: it is logged and dropped, not drawn.
  it.each([
    ['an empty notice', '', 0],
    ['a notice', '我们更新了条款', 1],
    ['a notice that is no text', 42, 0],
  ])('%s shows %s dialogs', async (_l, notice, dialogs) => {
    vi.spyOn(LogUtils, 'e').mockImplementation(() => {});
    signInDemo();
    sandboxFaults.next({
      path: '/api/v1/seller/agreement/get_privacy_policy_update_notice',
      code: '0000',
      data: notice,
    });
    render(<OverlayHost />);
    PrivacyPolicyUtils.checkUpdatePrivacyPolicy();
    await until(() => named('confirmDialog').length > 0);
    expect(named('confirmDialog')).toHaveLength(dialogs);
  });

  it('shows nothing once the user has signed out', async () => {
    demo.store.signIn.privacyNotice = '我们更新了条款';
    signInDemo();
    render(<OverlayHost />);
    PrivacyPolicyUtils.checkUpdatePrivacyPolicy();
    // The user data goes after the request has started but before its answer is handled. The token
    // is set again, and the notice must still stay away.
    SpUtils.clearUserSp();
    SpUtils.token = 'sandbox-demo-token';
    await settle();
    await settle();
    expect(named('confirmDialog')).toHaveLength(0);
  });

  it('links only the first policy title', () => {
    render(<div>{PrivacyPolicyUtils._getContentText(withTitle)}</div>);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Equal text shows that cutting the notice around the link lost nothing and that the second
    // title stayed as plain text.
    expect(document.body.textContent).toBe(withTitle);
  });

  it('a notice without the title is plain text', () => {
    expect(PrivacyPolicyUtils._getContentText('plain')).toBe('plain');
  });

  it('agreeing posts the agreement and the notice is gone; a failed post keeps it for the next start', async () => {
    vi.spyOn(LogUtils, 'e').mockImplementation(() => {});
    signInDemo();
    demo.store.signIn.privacyNotice = withTitle;
    render(<OverlayHost />);
    // The fault is tied to the agreement path, so the notice itself still loads and only the post
    // after the tap fails.
    sandboxFaults.next({ path: '/api/v1/seller/agreement/agree_privacy_policy', networkError: true });
    PrivacyPolicyUtils.checkUpdatePrivacyPolicy();
    await until(() => named('confirmDialog').length > 0);
    await userEvent.click(screen.getByText('同意'));
    await settle();
    expect(demo.store.signIn.privacyNotice).toBe(withTitle);

    // Stands for the next start. The first dialog was closed on agreeing although its post failed,
    // so the wait below looks for one not yet completed.
    PrivacyPolicyUtils.checkUpdatePrivacyPolicy();
    await until(() => named('confirmDialog').filter((o) => !o.isCompleted).length > 0);
    await userEvent.click(screen.getByText('同意'));
    // The dialog closes without waiting for the post, so the store has to be polled until the
    // notice is cleared.
    await until(() => demo.store.signIn.privacyNotice === '');
    expect(demo.store.signIn.privacyNotice).toBe('');
  });
});
