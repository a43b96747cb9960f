import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { Utils } from '@/common/utils/Utils';

/**
 * Opens `url` in the in-app web page; the same address may be open twice. Kept apart from the
 * page, so that a screen with a link (the sign-in's agreement line) does not load the page with it.
 */
export function openWebPage(url: string, title: string, { needRequest = false }: { needRequest?: boolean } = {}) {
  return NavUtils.toNamed(RouteNames.webView, {
    arguments: { url, title, tag: Utils.randomTag(), needRequest },
    preventDuplicates: false,
  });
}
