import { obs } from '@/common/base/obs';

/** The selected page of a tab bar and of the page view it drives; the page's to own. */
export class TabController {
  readonly index = obs(0);

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index.value = this.clamp(initialIndex);
  }

  animateTo(i: number): void {
    const next = this.clamp(i);
    if (next !== this.index.value) this.index.value = next;
  }

  private clamp(i: number): number {
    return Math.max(0, Math.min(this.length - 1, Math.trunc(i)));
  }
}
