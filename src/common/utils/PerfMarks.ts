/**
 * Named points on the performance timeline, for the benchmark to read the stages
 * of a flow apart (`performance.getEntriesByName`). Costs nothing where unsupported.
 */
export function perfMark(name: string, startTime?: number): void {
  try {
    globalThis.performance?.mark?.(name, startTime === undefined ? undefined : { startTime });
  } catch {
    // a timeline that refuses a mark changes nothing in the app
  }
}

export const PerfMarkNames = {
  /** The camera frame that held the code was grabbed. */
  scanFrame: 'scan:frame',
  scanDecoded: 'scan:decoded',
  verifyChecked: 'verify:checked',
  verifyDetail: 'verify:detail',
  verifySent: 'verify:sent',
  verifyAnswered: 'verify:answered',
  verifySuccess: 'verify:success',
  /** A page of the multiple product picker arrived; its merge and drawing follow. */
  pickerPage: 'picker:page',
  /** The discount form's detail arrived; its cards are drawn next. */
  discountDetail: 'discount:detail',
} as const;
