/*
 * Gives antd-mobile a renderer built on createRoot, keeping one root per container so that
 * repeated renders update it.
 */
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

// antd-mobile's imperative APIs (Toast, Dialog) render through this under React 19.
type Host = (Element | DocumentFragment) & { __lcRoot?: Root };

let installed = false;

export function installAntdRender(): void {
  if (installed) return;
  installed = true;
  unstableSetRender((node, container) => {
    const host = container as Host;
    host.__lcRoot ??= createRoot(container);
    const root = host.__lcRoot;
    root.render(node);
    return async () => {
      // Puts the unmount off to a microtask, outside the caller's synchronous work; dropping the
      // root afterwards lets a later render create a new one.
      await Promise.resolve();
      root.unmount();
      delete host.__lcRoot;
    };
  });
}
