/*
 * Draws the shared described poster with the caller's props and a fixed test id.
 */
import { DescribedSharePoster, type SharePosterProps } from '@/widget/poster/DescribedSharePoster';

/** A guide map's poster. */
export function ShareGuidePoster(props: SharePosterProps) {
  return <DescribedSharePoster {...props} testId="guide-poster" />;
}
