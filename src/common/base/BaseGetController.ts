import { type EventType, GetBus, type Subscription } from '@/common/get_bus/GetBus';
import { LogUtils } from '@/common/utils/LogUtils';
import { RequestOwner } from '@/common/utils/RequestOwner';
import { showToast } from '@/common/utils/ToastUtils';
import { PermissionRefreshEvent } from '@/common/utils/UserPermissionUtils';
import { Obs, obs } from './obs';
import { PageStatus } from './PageStatus';

/** The base of every controller: page state, init hooks and bus subscriptions closed with it. */
export abstract class BaseGetController {
  // boxes made from here on, held in the controller's own fields, are its state
  private readonly firstBox = Obs.made;
  readonly pageStatus = obs(PageStatus.loading);
  private subscriptions: Subscription[] = [];
  private _closed = false;
  private _initialized = false;
  private loadGeneration = 0;
  /**
   * A page guarded by a right sets this: a change of the stored codes (a right withdrawn or
   * given while the page is open) runs `onRightsChanged`, so the page's own check at loading
   * shows the no-permission view or the content at once.
   */
  protected readonly followsRights: boolean = false;

  get isClosed(): boolean {
    return this._closed;
  }

  /** The owner of this controller's requests: an answer after its close shows nothing. */
  readonly owner: { open: boolean } = { open: true };

  onInit(): void {
    if (this._initialized) return;
    this._initialized = true;
    requestAnimationFrame(() => {
      if (!this._closed) this.onReady();
    });
    RequestOwner.within(this.owner, () => void this.runPageLoad(() => this.initData()));
    if (this.followsRights) this.addEventListener(PermissionRefreshEvent, () => this.onRightsChanged());
    this.registerEventListeners();
  }

  /** The stored codes changed: loads the page again under its own check of the right. */
  protected onRightsChanged(): void {
    void this.reload();
  }

  /** After the first frame. */
  onReady(): void {}

  /**
   * The page's first requests. Return the load's promise: when it settles and the
   * page is still loading (a silent code, an unreadable answer, a failure), the
   * page shows its error view, whose retry runs `retry()`.
   */
  initData(): unknown {
    return undefined;
  }

  /** The error view's retry: loading again, under the same rule as the first load. */
  retry(): void | Promise<void> {
    this.showLoading();
    return this.runPageLoad(() => this.initData());
  }

  /** Loads the page again while it shows its content (a store switch, a return to the page). */
  reload(): Promise<void> {
    return this.runPageLoad(() => this.initData());
  }

  /**
   * Runs a page load. However it ends, the page does not stay loading: a load
   * that set no state ends in the error view. A load overtaken by a later one
   * leaves the state to that one.
   */
  protected async runPageLoad(load: () => unknown): Promise<void> {
    const generation = ++this.loadGeneration;
    try {
      const pending = load();
      if (!isThenable(pending)) return;
      await pending;
    } catch (e) {
      LogUtils.e(`${this.constructor.name} page load failed`, e);
    }
    if (generation === this.loadGeneration && this.pageStatus.value === PageStatus.loading) this.showError();
  }

  registerEventListeners(): void {}

  onClose(): void {
    this._closed = true;
    this.owner.open = false;
    // an answer that comes after the page has gone changes none of its state
    for (const v of Object.values(this)) if (v instanceof Obs && v.serial > this.firstBox) v.freeze();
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
    const s = GetBus.addListener(type, (event: T) => RequestOwner.within(this.owner, () => handler(event)));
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

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return typeof (v as { then?: unknown } | null | undefined)?.then === 'function';
}
