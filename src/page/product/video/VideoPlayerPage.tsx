/*
 * Plays the video named by the route's videoUrl argument and starts it once its metadata is known.
 * The media element holds the playback state: its events and settled play() calls run sync, which
 * copies position, length and playing into React state for the controls to draw. The buttons and
 * the seek bar act on the element through a ref. Timers that hide the controls share one set,
 * which the unmount cleanup clears before it releases the player.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavUtils } from '@/common/routes/NavUtils';
import { usePageRoute } from '@/common/routes/PageRouteContext';
import { LogUtils } from '@/common/utils/LogUtils';
import styles from './VideoPlayer.module.css';
import { _formatDuration, videoSource } from './videoSource';

/** The controls hide this long after the start and after each play by the button. */
export const CONTROLS_HIDE_MS = 3000;

/**
 * Whole seconds, rounded down: 61.9 gives 61. The length is NaN before the metadata loads and
 * Infinity for an unbounded stream, and both become 0.
 */
const seconds = (t: number) => (Number.isFinite(t) ? Math.floor(t) : 0);
/**
 * _formatDuration takes microseconds, so 61 s goes in as 61,000,000 and reads 01:01.
 */
const micros = (s: number) => s * 1_000_000;

function PlayIcon({ playing }: { playing: boolean }) {
  return (
    <svg viewBox="0 0 64 64" width={64} height={64} aria-hidden="true">
      <circle cx="32" cy="32" r="30" fill="rgba(255,255,255,0.7)" />
      {playing ? (
        <path d="M24 20h6v24h-6zM34 20h6v24h-6z" fill="#000" fillOpacity="0.6" />
      ) : (
        <path d="M26 19v26l20-13z" fill="#000" fillOpacity="0.6" />
      )}
    </svg>
  );
}

/** Plays one video full screen: close, play or pause, a seek bar, the position and the length. */
export default function VideoPlayerPage() {
  const route = usePageRoute();
  const videoUrl = typeof route?.arguments?.videoUrl === 'string' ? route.arguments.videoUrl : '';
  // Resolved once, on the first render, and kept while the page lives. A null source leaves the
  // src attribute off.
  const [source] = useState(() => videoSource(videoUrl));
  const video = useRef<HTMLVideoElement>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Mirrors showControls, because a timer callback from an earlier render would see that render's
  // state value.
  const showControlsRef = useRef(true);
  const resumeAfterDrag = useRef(false);
  const [isPlaying, setPlaying] = useState(false);
  const [showControls, setShowControlsState] = useState(true);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [aspect, setAspect] = useState<number | null>(null);

  const setShowControls = useCallback((v: boolean) => {
    showControlsRef.current = v;
    setShowControlsState(v);
  }, []);

  // a hide that fires after the page has gone, or after the controls were hidden by a tap, does nothing
  const hideLater = useCallback(() => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (mounted.current && showControlsRef.current) setShowControls(false);
    }, CONTROLS_HIDE_MS);
    timers.current.add(t);
  }, [setShowControls]);

  useEffect(() => {
    mounted.current = true;
    hideLater();
    const pending = timers.current;
    // Taken now, because React has already set the ref to null when this cleanup runs on unmount.
    const player = video.current;
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
      // the page owns the player: closing releases it
      if (player) {
        player.pause();
        // With src gone, load() resets the element and drops its media; pausing alone would keep
        // the resource attached.
        player.removeAttribute('src');
        player.load();
      }
    };
  }, [hideLater]);

  const sync = () => {
    const v = video.current;
    // A play() promise can settle after the page has gone, hence both checks.
    if (!v || !mounted.current) return;
    setPosition(seconds(v.currentTime));
    setDuration(seconds(v.duration));
    setPlaying(!v.paused && !v.ended);
  };

  const onReady = () => {
    const v = video.current;
    if (!v) return;
    // 1920 by 1080 gives about 1.78. A source without a picture reports 0 by 0 and keeps aspect
    // null, which also avoids a division by zero.
    if (v.videoWidth > 0 && v.videoHeight > 0) setAspect(v.videoWidth / v.videoHeight);
    setDuration(seconds(v.duration));
    // play() rejects when the browser refuses to start without a tap; the second handler logs that
    // instead of leaving an unhandled rejection.
    v.play().then(sync, (e) => LogUtils.e('video did not start', e));
    setPlaying(true);
  };

  const _toggleControls = () => setShowControls(!showControlsRef.current);

  const _togglePlayPause = () => {
    const v = video.current;
    if (!v) return;
    // An ended video counts as stopped, so the button then goes on to play(), which starts again
    // from the beginning.
    if (!v.paused && !v.ended) {
      v.pause();
      setPlaying(false);
      return;
    }
    v.play().then(sync, (e) => LogUtils.e('video did not start', e));
    setPlaying(true);
    hideLater();
  };

  const _seekToPosition = (value: number) => {
    const v = video.current;
    if (!v) return;
    // State is set along with the element, so the controlled slider follows the finger without
    // waiting for a time update.
    v.currentTime = Math.floor(value);
    setPosition(Math.floor(value));
  };

  const onDragStart = () => {
    const v = video.current;
    // the drag resumes what played as it began
    resumeAfterDrag.current = !!v && !v.paused && !v.ended;
    if (resumeAfterDrag.current) v?.pause();
  };
  const onDragEnd = () => {
    // Pointer up and pointer cancel both end here. Clearing the flag makes a second call do
    // nothing, and a video paused before the drag stays paused.
    if (!resumeAfterDrag.current) return;
    resumeAfterDrag.current = false;
    void video.current?.play().then(sync, (e) => LogUtils.e('video did not resume', e));
  };

  // The root element toggles the controls on click, so clicks on the controls must not bubble up
  // to it.
  const stop = (e: { stopPropagation: () => void }) => e.stopPropagation();

  return (
    <div className={styles.page} data-testid="video-player" onClick={_toggleControls}>
      <div className={styles.stage}>
        {/* biome-ignore lint/a11y/useMediaCaption: product videos come without caption tracks */}
        <video
          ref={video}
          className={styles.video}
          style={aspect ? { aspectRatio: String(aspect) } : undefined}
          src={source ?? undefined}
          playsInline
          preload="auto"
          data-testid="video"
          onLoadedMetadata={onReady}
          onTimeUpdate={sync}
          onDurationChange={sync}
          onPlay={sync}
          onPause={sync}
          onEnded={sync}
          onError={() => LogUtils.i('video could not be opened')}
        />
      </div>
      {showControls && (
        <div className={styles.veil} data-testid="video-controls">
          <button
            type="button"
            className={styles.close}
            aria-label="close"
            onClick={(e) => {
              stop(e);
              NavUtils.back();
            }}
          >
            <CloseOutline />
          </button>
          <div className={styles.middle}>
            <button
              type="button"
              className={styles.play}
              aria-label={isPlaying ? 'pause' : 'play'}
              onClick={(e) => {
                stop(e);
                _togglePlayPause();
              }}
            >
              <PlayIcon playing={isPlaying} />
            </button>
          </div>
          <div className={styles.bottom} onClick={stop}>
            <span data-testid="video-position">{_formatDuration(micros(position))}</span>
            <input
              className={styles.seek}
              type="range"
              aria-label="seek"
              min={0}
              max={duration}
              step={1}
              value={Math.min(position, duration)}
              onPointerDown={onDragStart}
              onPointerUp={onDragEnd}
              onPointerCancel={onDragEnd}
              onChange={(e) => _seekToPosition(Number(e.target.value))}
            />
            <span data-testid="video-duration">{_formatDuration(micros(duration))}</span>
          </div>
        </div>
      )}
    </div>
  );
}
