import { PointerSensor, type PointerSensorOptions, TouchSensor, useSensor, useSensors } from '@dnd-kit/core';
import type { PointerEvent as ReactPointerEvent } from 'react';

/**
 * Pointer drags for the mouse and the pen only. A finger's pointer stream is cancelled by the browser as
 * soon as it decides to pan, so fingers go through `TouchSensor`, whose touch moves can still be
 * prevented once the rest has turned the press into a drag.
 */
class NonTouchPointerSensor extends PointerSensor {
  static override activators = [
    {
      eventName: 'onPointerDown' as const,
      handler: (event: ReactPointerEvent, options: PointerSensorOptions) =>
        event.nativeEvent.pointerType !== 'touch' && PointerSensor.activators[0].handler(event, options),
    },
  ];
}

/**
 * The sensors of every sortable grid: a press that rests `delayMs` without moving more than `tolerance`
 * starts a drag, by finger or mouse; a finger that moves earlier scrolls the page as usual.
 */
export function useSortSensors(delayMs: number, tolerance = 8) {
  const activationConstraint = { delay: delayMs, tolerance };
  return useSensors(
    useSensor(TouchSensor, { activationConstraint }),
    useSensor(NonTouchPointerSensor, { activationConstraint }),
  );
}
