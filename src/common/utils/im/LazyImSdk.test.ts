/*
 * Drives LazyImSdk in front of an in-memory SandboxImSdk to pin down when the loader runs and what
 * callers get back. Fake timers hold back the idle start that init schedules, so a test chooses
 * whether that start or a call comes first. The loader is a counting mock, and its call count
 * shows whether calls share one start, trigger a new one or cause none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoPushPlugin } from './ImSdk';
import { LazyImSdk } from './LazyImSdk';
import { SandboxImSdk } from './SandboxImSdk';

describe('LazyImSdk', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function lazy(load: () => Promise<SandboxImSdk>) {
    const loader = vi.fn(load);
    return { sdk: new LazyImSdk(loader, new NoPushPlugin()), loader };
  }

  it('given init, when nothing asks for IM, then the SDK loads only once the phone is idle', async () => {
    const real = new SandboxImSdk();
    const init = vi.spyOn(real, 'init');
    const { sdk, loader } = lazy(async () => real);
    const listener = { onKickedOffline: () => {} };
    expect(await sdk.init(1400000001, listener)).toEqual({ code: 0 });
    expect(loader).not.toHaveBeenCalled();
    // logged out, and a sign-out of nobody, without loading anything
    expect(await sdk.getLoginStatus()).toEqual({ code: 0, data: 3 });
    expect((await sdk.logout()).code).toBe(0);
    expect(loader).not.toHaveBeenCalled();
    // Runs out the 3000 ms delay and the idle wait behind it, which no call has cut short here.
    await vi.runAllTimersAsync();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith(1400000001, listener);
  });

  it('given init, when a login comes first, then it starts the SDK once and goes through', async () => {
    const real = new SandboxImSdk();
    const { sdk, loader } = lazy(async () => real);
    await sdk.init(1400000001, {});
    const login = vi.spyOn(real, 'login');
    const conversations = vi.spyOn(real, 'addConversationListener');
    // Adding a listener already begins the start, and the login below joins the same pending
    // promise. The idle timer later finds that promise set, so the loader count stays at 1.
    sdk.addConversationListener({});
    await sdk.login('u1_seller', 'sig');
    await vi.runAllTimersAsync();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith('u1_seller', 'sig');
    expect(conversations).toHaveBeenCalledTimes(1);
  });

  it('given a chat, when it adds and at once removes its listener before the start, then none stays', async () => {
    const real = new SandboxImSdk();
    const { sdk } = lazy(async () => real);
    await sdk.init(1, {});
    const listener = {};
    sdk.addAdvancedMsgListener(listener);
    sdk.removeAdvancedMsgListener(listener);
    // Nobody is logged in, so the sandbox answers 6014. Add and remove wait on the same start and
    // run in the order asked; reversed, the remove would find nothing and the listener would stay.
    expect((await sdk.createMessage('g', { elemType: 1, text: 'x' })).code).not.toBe(0);
    await vi.runAllTimersAsync();
    expect(real.advancedListenerCount).toBe(0);
  });

  it.each([
    ['the module fails to arrive', () => Promise.reject(new Error('chunk failed')), -1],
    [
      'the SDK fails to start',
      async () => {
        const real = new SandboxImSdk();
        vi.spyOn(real, 'init').mockResolvedValue({ code: 7001, desc: 'bad app id' });
        return real;
      },
      7001,
    ],
  ])('given %s, when IM is used, then the call fails with that code', async (_case, load, code) => {
    const { sdk } = lazy(load as () => Promise<SandboxImSdk>);
    await sdk.init(1, {});
    // A rejected load is caught and becomes -1, while a refused init passes its own code on, here
    // 7001, and the login never reaches the SDK.
    expect((await sdk.login('u1_seller', 'sig')).code).toBe(code);
  });

  it('given a module that failed to arrive, when IM is used again, then it is loaded again', async () => {
    const real = new SandboxImSdk();
    const { sdk, loader } = lazy(async () => real);
    loader.mockRejectedValueOnce(new Error('offline'));
    await sdk.init(1, {});
    // The rejection clears the stored start, which lets the next call run the loader again. That
    // call reaches the SDK and gets 6014 for want of a login, hence a check against -1 and not for
    // 0.
    expect((await sdk.getTotalUnreadMessageCount()).code).toBe(-1);
    expect((await sdk.getTotalUnreadMessageCount()).code).not.toBe(-1);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('given no init, when IM is used, then it answers not initialised without loading', async () => {
    const { sdk, loader } = lazy(async () => new SandboxImSdk());
    expect((await sdk.login('u1_seller', 'sig')).code).toBe(6013);
    expect(loader).not.toHaveBeenCalled();
  });
});
