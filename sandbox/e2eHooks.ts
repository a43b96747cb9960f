import { createElement, useState } from 'react';
import { DiUtils } from '@/common/base/DiUtils';
import { apiService } from '@/common/net/ApiService';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { type PageProps, PageRoute, type RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { type RouteName, RouteNames } from '@/common/routes/RouteNames';
import type { RouteRow } from '@/common/routes/RouteTable';
import { useRouteAware } from '@/common/routes/useRouteAware';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { ShareEntity } from '@/model/common/ShareEntity';
import { HomeController } from '@/page/home/HomeController';
import HomePage from '@/page/home/HomePage';
import { BaseInfoController } from '@/page/main/BaseInfoController';

/** The home tab alone, as the main page hosts it, for journeys on a build without the main page. */
function HomePreview({ route }: PageProps) {
  useState(() => {
    BaseInfoController.instance.requestRefreshAll(true);
    return true;
  });
  // as the main page does when a page above it closes
  useRouteAware(route, { didPopNext: () => DiUtils.find(HomeController).initData() });
  return createElement(HomePage);
}

const homePreviewRow: RouteRow = {
  name: RouteNames.main,
  tagged: false,
  preventDuplicates: true,
  load: async () => ({
    page: HomePreview,
    binding: {
      dependencies() {
        DiUtils.lazyPut(HomeController, () => new HomeController());
        DiUtils.lazyPut(BaseInfoController, () => new BaseInfoController());
      },
    },
  }),
};

export interface SandboxHooks {
  open(name: RouteName, args?: RouteArguments): void;
  showHome(): void;
  /** The store's share data, then its poster dialog of that kind (1 posters, 2 card). */
  showStorePosters(kind: number): Promise<void>;
}

/** Sandbox builds only: lets the journeys open a page directly. */
export function installSandboxHooks(): void {
  const hooks: SandboxHooks = {
    open: (name, args) => void NavUtils.toNamed(name, { arguments: args }),
    showHome: () => void rootNavigator.pushAndRemoveAll(new PageRoute(homePreviewRow)),
    showStorePosters: async (kind) => {
      const answer = await apiService.get('/api/v2/seller/vendor/share', { type: ShareEntity });
      if (answer.data) ShareUtils.showPosterWithSettingDialog(answer.data, kind);
    },
  };
  // other sandbox hooks (push taps, web pages) live on the same object
  const w = window as unknown as { lcSandbox?: Record<string, unknown> };
  w.lcSandbox = { ...w.lcSandbox, ...hooks };
}
