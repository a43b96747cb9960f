import { observer } from 'mobx-react-lite';
import { type FC, type ReactNode, useEffect, useState } from 'react';
import { type Ctor, DiUtils } from './DiUtils';

/**
 * Finds the page's controller by class and tag (creating it from the binding's
 * factory) and deletes it from the container when the page goes.
 */
export function useController<T>(type: Ctor<T>, tag?: string | null): T {
  // Only the view that created the instance deletes it: a second page sharing a
  // controller (same tag) must not close it under the first.
  const [{ controller, created }] = useState(() => {
    const existed = DiUtils.peek(type, tag) !== undefined;
    return { controller: DiUtils.find(type, tag), created: !existed };
  });
  useEffect(
    () => () => {
      if (created && DiUtils.peek(type, tag) === controller) DiUtils.delete(type, tag);
    },
    [type, tag, controller, created],
  );
  return controller;
}

/** A page bound to its controller: `GetCommonView(OrderDetailController, (c) => <div/>)`. */
export function GetCommonView<T>(
  type: Ctor<T>,
  render: (controller: T, props: { tag?: string | null }) => ReactNode,
): FC<{ tag?: string | null }> {
  const Inner = observer((props: { tag?: string | null }) => {
    const controller = useController(type, props.tag);
    return <>{render(controller, props)}</>;
  });
  Inner.displayName = `GetCommonView(${type.name})`;
  return Inner;
}
