/*
 * Checks what a single back press undoes, and in which order, against the real navigator. Each
 * case starts from `/main` alone, puts pages, layers or an overlay on it, and then compares the
 * returned outcome with the route names left in the history. The keyboard source is shared by all
 * cases, so it is set back afterwards, and the body is emptied so no focused field carries over.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { KeyboardHeight, visualViewportKeyboard } from '@/common/utils/platform/KeyboardHeight';
import { testRoute, withTestRoutes } from '@/test/testRoutes';
import { SystemBack } from '@/widget/page/SystemBack';
import { rootNavigator } from './AppNavigator';
import { PageRoute } from './AppRoute';
import { handleSystemBack, installBackHandling } from './backHandling';
import { GetExtension } from './GetExtension';
import { NavUtils } from './NavUtils';

withTestRoutes(() => [testRoute('/about'), testRoute('/conversation')]);

/**
 * A route without a name, such as the sheet opened below, reads as "overlay".
 */
const names = () => GetExtension.history.map((r) => r.name || 'overlay');
const topPage = () => rootNavigator.topPage as PageRoute;

beforeEach(() => {
  NavUtils.offAllNamed('/main');
});
afterEach(() => {
  KeyboardHeight.use(visualViewportKeyboard);
  document.body.replaceChildren();
});

it('closes, one press each, the keyboard, the top overlay, the page’s layers newest first, the page, then leaves', () => {
  NavUtils.toNamed('/conversation');
  expect(topPage()).toBeInstanceOf(PageRoute);
  const closed: string[] = [];
  const dropPanel = SystemBack.layer(topPage(), () => {
    closed.push('panel');
    // The layer takes itself off, so the next press goes on to what lies beneath. The callback can
    // use `dropPanel` because it runs only on a later press, when the constant has its value.
    dropPanel();
  });
  const dropHistory = SystemBack.layer(topPage(), () => {
    closed.push('web history');
    dropHistory();
  });
  void NavUtils.showOverlay({ kind: 'sheet', builder: () => null });
  const field = document.createElement('textarea');
  document.body.append(field);
  field.focus();

  // Each pair is evaluated left to right, so the names are those after the press. Presses three
  // and four leave the history alone because they close layers inside the page, and the sixth
  // finds only `/main` and leaves it there.
  const presses = [0, 1, 2, 3, 4, 5].map(() => [handleSystemBack(), names().join(' ')]);
  expect(presses).toEqual([
    ['keyboard', '/main /conversation overlay'],
    ['closed', '/main /conversation'],
    ['closed', '/main /conversation'],
    ['closed', '/main /conversation'],
    ['closed', '/main'],
    ['leave', '/main'],
  ]);
  expect(closed).toEqual(['web history', 'panel']);
  // Without a plug-in, the keyboard is put down by taking the focus from the field.
  expect(document.activeElement).not.toBe(field);
});

it('on the phone asks the keyboard plug-in whether the keyboard is up, not the focus', () => {
  const hidden: string[] = [];
  let shown = false;
  KeyboardHeight.use({
    resizesLayout: true,
    subscribe: () => () => {},
    isOpen: () => shown,
    hide: () => {
      hidden.push('hide');
      // Hiding also clears the flag, so a further press would no longer stop at the keyboard.
      shown = false;
    },
  });
  NavUtils.toNamed('/about');
  // the system keyboard went down by itself while the field kept the focus: back closes the page
  const field = document.createElement('input');
  document.body.append(field);
  field.focus();
  // The field has the focus but `isOpen` says false, so this press must reach the page.
  expect(handleSystemBack()).toBe('closed');
  NavUtils.toNamed('/about');
  shown = true;
  expect(handleSystemBack()).toBe('keyboard');
  expect(hidden).toEqual(['hide']);
  expect(names()).toEqual(['/main', '/about']);
});

it('a page’s own back handler runs after its layers and instead of closing it', () => {
  NavUtils.toNamed('/about');
  let asked = 0;
  const stop = SystemBack.intercept(topPage(), () => asked++);
  const dropLayer = SystemBack.layer(topPage(), () => dropLayer());
  // The first press takes the layer and the second reaches the handler; `asked` is read after
  // both, hence 1.
  expect([handleSystemBack(), handleSystemBack(), asked]).toEqual(['closed', 'closed', 1]);
  expect(names()).toEqual(['/main', '/about']);
  stop();
  handleSystemBack();
  expect(names()).toEqual(['/main']);
});

it('the browser’s own back goes past a focused field: the browser put its keyboard down itself', () => {
  const uninstall = installBackHandling();
  try {
    NavUtils.toNamed('/about');
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    // The event goes to the `popstate` listener, which skips the keyboard check; through
    // `handleSystemBack` the focused field would use up this press and `/about` would stay.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(names()).toEqual(['/main']);
  } finally {
    // The listener sits on the shared window, so it has to go even when an expectation fails.
    uninstall();
  }
});
