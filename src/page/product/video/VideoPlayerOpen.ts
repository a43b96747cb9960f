import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';

/** The full-screen player's opener: a network address or a local file path. */
export const VideoPlayerPage = {
  open(videoUrl: string): void {
    void NavUtils.toNamed(RouteNames.videoPlayer, { arguments: { videoUrl } });
  },
};
