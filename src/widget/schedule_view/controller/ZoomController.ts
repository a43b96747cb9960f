/** Carried by the calendar's state; no gesture changes the factor. */
export interface ZoomControllerListener {
  onZoomFactorChanged(controller: ZoomController): void;
}

export class ZoomController {
  readonly listeners = new Set<ZoomControllerListener>();
  private _zoomFactor = 1.0;

  get zoomFactor(): number {
    return this._zoomFactor;
  }

  addListener(l: ZoomControllerListener): void {
    this.listeners.add(l);
  }

  removeListener(l: ZoomControllerListener): void {
    this.listeners.delete(l);
  }

  dispose(): void {
    // Drops the listeners only; the factor stays readable.
    this.listeners.clear();
  }

  changeZoomFactor(factor: number): void {
    // An unchanged factor notifies nobody, so a listener may set the same value again without a
    // loop.
    if (factor === this._zoomFactor) return;
    this._zoomFactor = factor;
    // The factor is stored first, so listeners read the new value from the controller.
    for (const l of this.listeners) l.onZoomFactorChanged(this);
  }
}

export class DayViewController extends ZoomController {}
