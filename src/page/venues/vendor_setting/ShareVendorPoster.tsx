/*
 * Draws the shared described poster with the caller's props and its own test id.
 */
import { DescribedSharePoster, type SharePosterProps } from '@/widget/poster/DescribedSharePoster';

/** The store introduction's poster. */
export function ShareVendorPoster(props: SharePosterProps) {
  return <DescribedSharePoster {...props} testId="vendor-poster" />;
}
