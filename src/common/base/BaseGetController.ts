import { type EventType, GetBus, type Subscription } from '@/common/get_bus/GetBus';
import { showToast } from '@/common/utils/ToastUtils';
import { obs } from './obs';
import { PageStatus } from './PageStatus';

/** The base of every controller: page state, init hooks and bus subscriptions closed with it. */
export abstract class BaseGetController {
  readonly pageStatus = obs(PageStatus.loading);
  private subscriptions: Subscription[] = [];
  private _closed = false;
  private _initialized = false;

  get isClosed(): boolean {
    return this._closed;
  }

  onInit(): void {
    if (this._initialized) return;
    this._initialized = true;
    requestAnimationFrame(() => {
      if (!this._closed) this.onReady();
    });
    this.initData();
    this.registerEventListeners();
  }

  /** After the first frame. */
  onReady(): void {}

  initData(): void {}

  registerEventListeners(): void {}

  onClose(): void {
    this._closed = true;
    for (const s of this.subscriptions) {
      try {
        s.cancel();
      } catch {
        // one failing cancel must not keep the others open
      }
    }
    this.subscriptions = [];
  }

  addEventListener<T>(type: EventType<T>, handler: (event: T) => void): Subscription {
    const s = GetBus.addListener(type, handler);
    this.subscriptions.push(s);
    return s;
  }

  private changePageStatus(status: PageStatus): void {
    if (this._closed) return;
    this.pageStatus.value = status;
  }

  showLoading(): void {
    this.changePageStatus(PageStatus.loading);
  }
  showSuccess(): void {
    this.changePageStatus(PageStatus.success);
  }
  showError(): void {
    this.changePageStatus(PageStatus.error);
  }
  showEmpty(): void {
    this.changePageStatus(PageStatus.empty);
  }
  showNoPermission(): void {
    this.changePageStatus(PageStatus.noPermission);
  }
  showToast(text: string | null | undefined): void {
    showToast(text);
  }
}
