import { observer } from 'mobx-react-lite';
import { Suspense, useState } from 'react';
import { AppPages } from './common/routes/AppPages';
import { NavUtils, overlayStack, routeStack } from './common/routes/NavUtils';
import { Utils } from './common/utils/Utils';
import { tr } from './res/Messages';

/** The root app: chooses the first route and draws the page stack and the overlays. */
export const MyApp = observer(function MyApp() {
  useState(() => {
    document.title = tr('appName');
    NavUtils.offAllNamed(Utils.isLogin() ? '/main' : '/login');
    return true;
  });
  const stack = routeStack.value;
  return (
    <div className="lc-app" style={{ height: '100%', position: 'relative', overflow: 'hidden' }}>
      {stack.map((entry, i) => {
        const Page = AppPages.find(entry.name)?.page;
        return (
          <div
            key={entry.key}
            style={{ position: 'absolute', inset: 0, display: i === stack.length - 1 ? 'block' : 'none' }}
          >
            <Suspense fallback={null}>{Page ? <Page route={entry} /> : null}</Suspense>
          </div>
        );
      })}
      {overlayStack.value.map((o) => (
        <div key={o.key}>{o.options.builder(o.close)}</div>
      ))}
    </div>
  );
});
