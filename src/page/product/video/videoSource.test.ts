/*
 * Checks how lengths are written and which addresses the player accepts, using a file put into
 * LocalFiles as the local case.
 */
import { describe, expect, it } from 'vitest';
import { LocalFiles } from '@/common/utils/image_utils/LocalFiles';
import { _formatDuration, isNetworkVideo, videoSource } from './videoSource';

describe('the video player', () => {
  // The hour part appears at exactly 3600 s, and 100 hours shows that two digits are a minimum,
  // not a limit.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [3600, '01:00:00'],
    [100 * 3600, '100:00:00'],
  ])('%i s reads %s', (s, text) => {
    expect(_formatDuration(s * 1_000_000)).toBe(text);
  });

  it('plays http(s) addresses from the network and the app’s own files locally', () => {
    const local = LocalFiles.put(new Blob(['x']), 'v.mp4');
    expect(isNetworkVideo('https://cdn.test/v.mp4')).toBe(true);
    expect(isNetworkVideo('HTTP://cdn.test/v.mp4')).toBe(true);
    expect(isNetworkVideo(local)).toBe(false);
    expect(videoSource(local)).toBe(local);
    expect(videoSource('')).toBeNull();
    expect(videoSource('/sdcard/unknown.mp4')).toBeNull();
  });
});
