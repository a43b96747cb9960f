/** Makes a JPEG of a video's first frame; null when the video cannot be read. */
export interface VideoCoverProvider {
  /**
   * `quality` runs from 0 to 100, and the width follows from the video's proportions.
   */
  firstFrame(video: Blob, opts: { maxHeight: number; quality: number }): Promise<Blob | null>;
}

/**
 * Works through the events of a video element that is never attached to the page: loaded data
 * starts a seek to 0, and the finished seek draws the frame. `done` is the shared exit and frees
 * the object URL.
 */
export const videoElementCover: VideoCoverProvider = {
  firstFrame(video, { maxHeight, quality }) {
    return new Promise((resolve) => {
      const url = URL.createObjectURL(video);
      const el = document.createElement('video');
      const done = (blob: Blob | null) => {
        URL.revokeObjectURL(url);
        el.removeAttribute('src');
        resolve(blob);
      };
      el.muted = true;
      el.playsInline = true;
      el.preload = 'auto';
      el.addEventListener('error', () => done(null));
      el.addEventListener('loadeddata', () => {
        el.currentTime = 0;
      });
      el.addEventListener('seeked', () => {
        // Shrinks but never enlarges: 1920x1080 with a limit of 200 becomes 356x200, while a video
        // 120 high stays at 120.
        const h = Math.min(maxHeight, el.videoHeight);
        if (!el.videoWidth || !h) return done(null);
        const w = Math.round((el.videoWidth / el.videoHeight) * h);
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const ctx = canvas.getContext('2d');
        if (!ctx) return done(null);
        ctx.drawImage(el, 0, 0, w, h);
        canvas.toBlob(done, 'image/jpeg', quality / 100);
      });
      el.src = url;
    });
  },
};

export const VideoCover = {
  current: videoElementCover as VideoCoverProvider,
  use(p: VideoCoverProvider): void {
    VideoCover.current = p;
  },
};
