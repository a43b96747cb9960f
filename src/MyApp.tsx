import { observer } from 'mobx-react-lite';
import { Suspense, useState } from 'react';
import { AppPages } from './common/routes/AppPages';
import { NavUtils, routeStack } from './common/routes/NavUtils';
import { Utils } from './common/utils/Utils';
import { tr } from './res/Messages';

/** The root app: chooses the first route and draws the page stack. */
export const MyApp = observer(function MyApp() {
  useState(() => {
    document.title = tr('appName');
    NavUtils.offAllNamed(Utils.isLogin() ? '/main' : '/login');
    return true;
  });
  const top = routeStack.value[routeStack.value.length - 1];
  const route = top ? AppPages.find(top.name) : undefined;
  const Page = route?.page;
  return (
    <div className="lc-app" style={{ height: '100%' }}>
      <Suspense fallback={null}>{Page && top ? <Page key={top.key} route={top} /> : null}</Suspense>
    </div>
  );
});
