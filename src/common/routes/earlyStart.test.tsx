/*
 * Opens a route whose page is held back by hand, and checks that its list is requested before
 * anything is drawn and not requested again when the page turns up. `slowRoute` puts the route in
 * the table with a binding that is ready at once and a page that waits for `release`. The case
 * looks at the controller through `DiUtils.peek` while no page exists, then releases the page and
 * reads the rows and footer.
 */
import { render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { DiUtils } from '@/common/base/DiUtils';
import { useController } from '@/common/base/GetCommonView';
import { obs } from '@/common/base/obs';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { Navigator } from './Navigator';
import { NavUtils } from './NavUtils';
import { type Bindings, defineRoute, RouteTable } from './RouteTable';

// A route's binding arrives before its page: its controllers start while the page's
// chunk is on its way, and the list widget takes over the first page it asked for.

class RowsController extends BaseGetPageController {
  /**
   * Static, so requests are counted across instances: a second controller made for the page would
   * show up too. Each case must therefore zero it first.
   */
  static asked = 0;
  readonly rows = obs<string[]>([]);
  constructor(private readonly hasMore: boolean) {
    super();
  }
  async requestListData(refresh: boolean): Promise<void> {
    RowsController.asked += 1;
    await Promise.resolve();
    // A refresh replaces the rows with a and b, while a further page would append c, so an
    // unwanted extra request also changes the rows.
    this.rows.value = refresh ? ['a', 'b'] : [...this.rows.value, 'c'];
    this.finishPage(refresh, this.hasMore, this.rows.value.length);
  }
}

class TabController extends BaseGetPageController {
  /**
   * Stays at 0 as long as the early run of the binding leaves the `withPage` registration unbuilt.
   */
  static made = 0;
  constructor() {
    super();
    TabController.made += 1;
  }
  requestListData(): void {}
}

const RowsPage = observer(function RowsPage() {
  const c = useController(RowsController);
  return (
    <RefreshWidget type={RowsController}>
      {c.rows.value.map((r) => (
        <p key={r}>row {r}</p>
      ))}
    </RefreshWidget>
  );
});

/** A route whose page arrives only when `release` is called. */
function slowRoute(hasMore: boolean) {
  let release: () => void = () => {};
  const pageArrived = new Promise<void>((r) => {
    // Runs at once inside the constructor, so `release` is the real resolver before the route is
    // added.
    release = r;
  });
  const binding: Bindings = {
    dependencies() {
      DiUtils.lazyPut(RowsController, () => new RowsController(hasMore));
      DiUtils.lazyPut(TabController, () => new TabController(), { withPage: true });
    },
  };
  // Placed first, so `find` picks this row over another one for `/about`.
  RouteTable.routes.unshift(
    defineRoute('/about', { page: () => pageArrived.then(() => RowsPage), binding: async () => binding }),
  );
  return { release: () => release() };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('a route opened while its page loads', () => {
  it.each([
    [true, 'completed'],
    [false, 'noMore'],
  ] as const)(
    'given more rows = %s, when the page arrives after its first page, then it shows the rows asked for once, with footer %s',
    async (hasMore, footer) => {
      RowsController.asked = 0;
      TabController.made = 0;
      const saved = [...RouteTable.routes];
      try {
        const { release } = slowRoute(hasMore);
        render(<Navigator />);
        NavUtils.offAllNamed('/about');
        // Each tick is a full timer turn, which lets the promise chains of the texts, the binding
        // and the request run out.
        await tick();
        await tick();
        // the request ran before any page was drawn; a registration kept for the page was not made
        expect(RowsController.asked).toBe(1);
        expect(DiUtils.peek(RowsController)?.rows.value).toEqual(['a', 'b']);
        expect(TabController.made).toBe(0);
        release();
        expect(await screen.findByText('row b')).toBeTruthy();
        expect(RowsController.asked).toBe(1);
        // The request finished before the widget was mounted, so its result has to reach the
        // footer afterwards: `hasMore` true gives "completed", false gives "noMore".
        expect(DiUtils.peek(RowsController)?.refreshController?.loadState.value).toBe(footer);
      } finally {
        RouteTable.routes.splice(0, RouteTable.routes.length, ...saved);
      }
    },
  );
});
