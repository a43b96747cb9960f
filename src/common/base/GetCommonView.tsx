import { observer } from 'mobx-react-lite';
import { type FC, type ReactNode, useEffect, useState } from 'react';
import { type Ctor, DiUtils } from './DiUtils';

/**
 * Finds the page's controller by class and tag (creating it from the binding's
 * factory) and deletes it from the container when the page goes.
 */
export function useController<T>(type: Ctor<T>, tag?: string | null): T {
  const [controller] = useState(() => DiUtils.find(type, tag));
  useEffect(
    () => () => {
      if (DiUtils.isRegistered(type, tag) && safeFind(type, tag) === controller) DiUtils.delete(type, tag);
    },
    [type, tag, controller],
  );
  return controller;
}

function safeFind<T>(type: Ctor<T>, tag?: string | null): T | undefined {
  try {
    return DiUtils.find(type, tag);
  } catch {
    return undefined;
  }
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
