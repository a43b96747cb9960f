/**
 * jsdom has no PointerEvent, so `fireEvent.pointerMove(el, { clientY })` would lose the
 * position and the pointer id. Tests of drags install this stand-in once.
 */
export function installPointerEvent(): void {
  if (typeof window.PointerEvent !== 'undefined') return;
  class TestPointerEvent extends MouseEvent {
    readonly pointerId: number;
    readonly pointerType: string;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 1;
      this.pointerType = init.pointerType ?? 'touch';
    }
  }
  window.PointerEvent = TestPointerEvent as unknown as typeof PointerEvent;
}
