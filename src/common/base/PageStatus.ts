/**
 * The single state a page shows, held in `pageStatus` from loading onward.
 */
export enum PageStatus {
  loading = 0,
  success = 1,
  error = 2,
  empty = 3,
  noPermission = 4,
}
