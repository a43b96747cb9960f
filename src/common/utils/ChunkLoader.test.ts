// the module showToast loads
import Toast from 'antd-mobile/es/components/toast';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tr } from '@/res/Messages';
import { loadChunk, loadChunkAhead } from './ChunkLoader';

// Takes the spies off Toast.show again, so calls counted in one test do not add to the next.
afterEach(() => vi.restoreAllMocks());

describe('loadChunk', () => {
  it('gives the piece when it arrives, and toasts nothing', async () => {
    const toast = vi.spyOn(Toast, 'show');
    expect(await loadChunk('a page', async () => ({ open: 1 }))).toEqual({ open: 1 });
    expect(toast).not.toHaveBeenCalled();
  });

  it('gives null and toasts when the piece cannot be fetched (offline)', async () => {
    const toast = vi.spyOn(Toast, 'show');
    // A TypeError is how a browser reports a failed dynamic import; loadChunk turns the rejection
    // into null, so the await below does not throw.
    const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    expect(await loadChunk('a page', offline)).toBeNull();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: tr('pageLoadFailed') }));
  });

  it.each([
    ['never wanted', false, 0],
    ['wanted', true, 1],
  ])('a piece fetched ahead that cannot be fetched, %s, toasts %i time(s)', async (_n, wanted, toasts) => {
    // counted, not drawn: a second real toast would take the first one down after the file has ended
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
    // The fetch starts and fails here, before take is called.
    const take = loadChunkAhead('a sheet', () => Promise.reject(new TypeError('Failed to fetch')));
    // A timer turn lets the rejection settle while nobody has asked for the piece. Without the
    // empty catch in loadChunkAhead it would surface as an unhandled rejection.
    await new Promise((r) => setTimeout(r, 0));
    // Only calling take reports the failure, which is why the unwanted case expects 0 toasts and
    // the wanted one 1.
    if (wanted) expect(await take()).toBeNull();
    expect(toast).toHaveBeenCalledTimes(toasts);
  });
});
