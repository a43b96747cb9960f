/*
 * Drives the player page with fake timers and a media element whose play, pause, load and paused
 * are faked, because jsdom does not implement playback. A play or pause call only flips a flag
 * kept per element, and the page reads that flag back through paused. No media events are sent by
 * the fakes, so the page learns the new state from its own handlers and from the settled play()
 * promise.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import VideoPlayerPage, { CONTROLS_HIDE_MS } from './VideoPlayerPage';

// jsdom plays nothing: a player that starts and stops when told
const paused = new WeakMap<HTMLMediaElement, boolean>();
beforeEach(() => {
  vi.useFakeTimers();
  // An element that was never played has no entry and counts as paused, as a real one does.
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return paused.get(this) ?? true;
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    paused.set(this, false);
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    paused.set(this, true);
  });
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
afterEach(() => {
  // the page goes while the fake player is still in place
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const controls = () => screen.queryByTestId('video-controls');

describe('the video player page', () => {
  it('the controls hide 3 s after opening; a tap shows them; play hides them again, pause never does', async () => {
    render(<VideoPlayerPage />);
    expect(controls()).not.toBeNull();
    // Position and length both read zero, since no metadata ever loads here.
    expect(screen.getAllByText('00:00')).toHaveLength(2);
    act(() => vi.advanceTimersByTime(CONTROLS_HIDE_MS));
    expect(controls()).toBeNull();

    fireEvent.click(screen.getByTestId('video-player'));
    fireEvent.click(screen.getByRole('button', { name: 'play' }));
    // Lets the resolved play() promise run its sync step before the button is looked up.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'pause' })).toBeTruthy();
    act(() => vi.advanceTimersByTime(CONTROLS_HIDE_MS));
    expect(controls()).toBeNull();

    fireEvent.click(screen.getByTestId('video-player'));
    fireEvent.click(screen.getByRole('button', { name: 'pause' }));
    // The timer started by play has already fired, and pausing starts none, so even twice the
    // delay leaves the controls up.
    act(() => vi.advanceTimersByTime(CONTROLS_HIDE_MS * 2));
    expect(controls()).not.toBeNull();
  });

  it('closing the page while it plays stops the player, and no timer acts afterwards', async () => {
    const view = render(<VideoPlayerPage />);
    fireEvent.click(screen.getByRole('button', { name: 'play' }));
    await act(async () => {});
    // Taken before unmounting, because the query finds nothing afterwards.
    const video = screen.getByTestId('video') as HTMLVideoElement;
    view.unmount();
    expect(video.paused).toBe(true);
    expect(() => vi.advanceTimersByTime(CONTROLS_HIDE_MS)).not.toThrow();
  });
});
