import type { PageProps } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { Utils } from '@/common/utils/Utils';

/** The in-app web page: a titled frame around the platform's web content. */
function WebViewPage({ route }: PageProps) {
  const args = route.arguments ?? {};
  return (
    <div data-testid="web-view-page" data-url={String(args.url ?? '')}>
      {String(args.title ?? '')}
    </div>
  );
}

/** Opens `url` in the in-app web page; the same address may be open twice. */
WebViewPage.open = (url: string, title: string, { needRequest = false }: { needRequest?: boolean } = {}) =>
  NavUtils.toNamed(RouteNames.webView, {
    arguments: { url, title, tag: Utils.randomTag(), needRequest },
    preventDuplicates: false,
  });

export default WebViewPage;
