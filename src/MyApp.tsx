import { useState } from 'react';
import './common/routes/AppPages';
import { Navigator } from './common/routes/Navigator';
import { NavUtils } from './common/routes/NavUtils';
import { RouteNames } from './common/routes/RouteNames';
import { Utils } from './common/utils/Utils';
import { tr } from './res/Messages';

/** The root app: chooses the first route and draws the navigator. */
export function MyApp() {
  useState(() => {
    document.title = tr('appName');
    NavUtils.offAllNamed(Utils.isLogin() ? RouteNames.main : RouteNames.login);
    return true;
  });
  return (
    <div className="lc-app" style={{ height: '100%', position: 'relative', overflow: 'hidden' }}>
      <Navigator />
    </div>
  );
}
