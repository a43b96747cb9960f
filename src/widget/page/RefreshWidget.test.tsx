/*
 * Runs the refresh list together with a real list controller against the sandbox server, from
 * request to drawn rows. `rows` is the server's data, shared by the tests and the request handler,
 * so a test shapes the answers by changing it before a request. Loading more is triggered through
 * a fake intersection observer that reports the footer when told to. The last group also holds
 * back animation frames, to tell what is drawn with the answer from what comes a frame later.
 */
import { pageByLastId, sandboxFaults, sellerPost } from '@sandbox/http';
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { DiUtils } from '@/common/base/DiUtils';
import { useController } from '@/common/base/GetCommonView';
import { obsList } from '@/common/base/obs';
import { PageStatus } from '@/common/base/PageStatus';
import { apiService } from '@/common/net/ApiService';
import { PageRoute } from '@/common/routes/AppRoute';
import { PageRouteContext } from '@/common/routes/PageRouteContext';
import { defineRecord, F, type RecordOf } from '@/generated/json';
import { signInDemo } from '@/test/session';
import { testRoute } from '@/test/testRoutes';
import { RefreshWidget } from './RefreshWidget';

// Vitest hoists this above the imports, so modules that import the toast helper get the stub and
// failed requests put no toast on the screen.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const LIST = '/api/v1/seller/test/demo_list';
/**
 * The id is read as a string because the ids used here are above `Number.MAX_SAFE_INTEGER` and
 * would lose digits as numbers.
 */
const DemoRow = defineRecord('RefreshTestRow', { id: F.string(), name: F.string() });
type DemoRow = RecordOf<typeof DemoRow>;

/**
 * The handler reads this variable when a request comes in, so assigning a new array changes the
 * next answer without registering the handler again.
 */
let rows: { id: bigint; name: string }[] = [];

/** A cursor list as every list controller is written: finish or fail the page by the answer. */
class DemoListController extends BaseGetPageController {
  readonly rows = obsList<DemoRow>();

  async requestListData(refresh: boolean): Promise<void> {
    // The cursor is the id of the last row held. A refresh sends none and so starts from the first
    // page, as does a load with no rows yet.
    const last = refresh ? undefined : this.rows.at(-1)?.id;
    const answer = await apiService
      .postList(LIST, last ? { lastId: BigInt(last) } : {}, { type: DemoRow })
      .catch(() => null);
    // A request that threw has become null, so a network failure and an answer with another code
    // take the same path. The rows already held stay untouched.
    if (answer?.code !== '0000') {
      this.failPage(refresh, this.rows.length);
      return;
    }
    const list = answer.data?.list ?? [];
    if (refresh) this.rows.replace(list);
    else this.rows.push(...list);
    // Comes after the rows are changed, since the length passed on must count the page that just
    // arrived; 0 after a refresh means an empty list.
    this.finishPage(refresh, answer.data?.hasNext, this.rows.length);
  }
}

/**
 * Reading `c.rows` inside an observer is what redraws the children when the controller replaces or
 * adds rows.
 */
const DemoList = observer(function DemoList({ hideNoMoreText = false }: { hideNoMoreText?: boolean }) {
  const c = useController(DemoListController);
  return (
    <RefreshWidget type={DemoListController} header={<p>筛选</p>} hideNoMoreText={hideNoMoreText} emptyText="暂无订单">
      {c.rows.map((r) => (
        <div key={r.id} data-testid="row">
          {r.name}
        </div>
      ))}
    </RefreshWidget>
  );
});

/** Stands in for the browser's intersection observer: tests say when the footer comes into view. */
class FakeIntersectionObserver {
  /**
   * Holds the observers not yet disconnected, so a report does not reach one the widget has
   * already let go.
   */
  static all: FakeIntersectionObserver[] = [];
  targets: Element[] = [];
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  /**
   * Just records the element. A browser would soon report its first state by itself; here the
   * footer counts as unseen until a test says otherwise.
   */
  observe(t: Element) {
    this.targets.push(t);
  }
  unobserve() {}
  disconnect() {
    FakeIntersectionObserver.all = FakeIntersectionObserver.all.filter((o) => o !== this);
  }
  takeRecords() {
    return [];
  }
}

/**
 * Calls back the observers that watch the footer drawn now, with an entry holding just the two
 * fields set here. It throws when no footer is on the page.
 */
function footerInView(isIntersecting: boolean): void {
  const footer = screen.getByTestId('refresh-footer');
  for (const io of FakeIntersectionObserver.all.filter((o) => o.targets.includes(footer))) {
    io.callback([{ isIntersecting, target: footer } as unknown as IntersectionObserverEntry], io as never);
  }
}

/** The user scrolls to the end; the page that arrives pushes the footer out of view again. */
async function revealFooter({ stays = false } = {}): Promise<void> {
  // Both reports are sent before the answer can arrive, so the footer is already out of view when
  // the page lands and one page is loaded. With `stays` the second report is left out, and loading
  // goes on until the data ends.
  await act(async () => {
    footerInView(true);
    if (!stays) footerInView(false);
  });
}

function shownRows(): number {
  return screen.queryAllByTestId('row').length;
}

/**
 * Gives the instance the drawn list uses, so a test can read its page number or refresh it
 * directly.
 */
function controller(): DemoListController {
  return DiUtils.find(DemoListController);
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // The list is static and would otherwise carry observers over from an earlier test.
  FakeIntersectionObserver.all = [];
  signInDemo();
  // 25 rows at 10 a page give pages of 10, 10 and 5. The ids are built as bigints because adding a
  // small step to a plain number this large would round.
  rows = Array.from({ length: 25 }, (_, i) => ({ id: 9007199254740993000n + BigInt(i), name: `订单${i + 1}` }));
  sandboxServer.use(sellerPost(LIST, ({ body }) => pageByLastId(rows, body.lastId, 10)));
  DiUtils.lazyPut(DemoListController, () => new DemoListController());
});

// Puts back the real globals and undoes the spies, including the one `holdFrames` sets on
// `requestAnimationFrame`.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('RefreshWidget with a list controller', () => {
  it('refreshes on start, then loads page after page as the footer comes into view', async () => {
    render(<DemoList />);
    expect(screen.getByText('筛选')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await waitFor(() => expect(shownRows()).toBe(10));
    expect(screen.getByTestId('refresh-footer').textContent).toBe('上拉加载');

    await revealFooter();
    await waitFor(() => expect(shownRows()).toBe(20));
    await revealFooter();
    await waitFor(() => expect(shownRows()).toBe(25));
    expect(screen.getByTestId('refresh-footer').textContent).toBe('没有更多数据了');
    expect(screen.getAllByTestId('row').at(-1)?.textContent).toBe('订单25');
  });

  it('goes on loading while a short list leaves the footer in view', async () => {
    render(<DemoList />);
    await waitFor(() => expect(shownRows()).toBe(10));
    await revealFooter({ stays: true });
    await waitFor(() => expect(shownRows()).toBe(25));
    // A single report loaded the remaining two pages: 10 rows, then 20, then 25 on page 3.
    expect(controller().pageNum).toBe(3);
  });

  it('hides the no-more-data text when asked', async () => {
    // Three rows fit in the first page, so the list is at its end at once.
    rows = rows.slice(0, 3);
    render(<DemoList hideNoMoreText />);
    await waitFor(() => expect(shownRows()).toBe(3));
    expect(screen.getByTestId('refresh-footer').textContent).toBe('');
  });

  it('shows the empty view and no list for an empty answer', async () => {
    rows = [];
    render(<DemoList />);
    await waitFor(() => expect(screen.getByText('暂无订单')).toBeTruthy());
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });

  it('shows the error view when the first page fails, and its retry loads the list', async () => {
    // Set before rendering because the list asks for its first page as it starts. The fault
    // applies to the next request, so the retry gets a normal answer.
    sandboxFaults.next({ path: LIST, networkError: true });
    render(<DemoList />);
    await waitFor(() => expect(screen.getByText('网络有点不给力')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    await waitFor(() => expect(shownRows()).toBe(10));
  });

  it('keeps the page number after a failed load-more, and a tap on the footer asks for the same page', async () => {
    render(<DemoList />);
    await waitFor(() => expect(shownRows()).toBe(10));
    // Set after the first page is in, so that the load-more request is the one that fails.
    sandboxFaults.next({ path: LIST, code: '5000', message: '系统繁忙' });
    await revealFooter();
    await waitFor(() => expect(screen.getByTestId('refresh-footer').textContent).toBe('加载失败'));
    expect(shownRows()).toBe(10);
    expect(controller().pageNum).toBe(1);

    fireEvent.click(screen.getByTestId('refresh-footer'));
    await waitFor(() => expect(shownRows()).toBe(20));
    expect(controller().pageNum).toBe(2);
    // Row 11 right after row 10 shows that the second try used the same cursor: nothing was
    // skipped or added twice.
    expect(screen.getAllByTestId('row')[10].textContent).toBe('订单11');
  });

  it('pulls down to refresh page 1 with the header texts of each step', async () => {
    reduceMotion();
    render(<DemoList />);
    await waitFor(() => expect(shownRows()).toBe(10));
    await revealFooter();
    await waitFor(() => expect(shownRows()).toBe(20));
    // Changes the server's row after the client has its copy, so the new name can appear only
    // through a fresh answer.
    rows[0].name = '新订单';

    // the finger pulls on a row, as on the phone
    const list = screen.getAllByTestId('row')[0];
    // `changedTouches` carries the finger at every step, as the component finds it there, on
    // release too.
    const touch = (y: number) => {
      const t = [{ identifier: 1, clientX: 10, clientY: y, target: list }];
      return { touches: y < 300 ? t : [], targetTouches: t, changedTouches: t };
    };
    fireEvent.touchStart(list, touch(0));
    fireEvent.touchMove(list, touch(40));
    fireEvent.touchMove(list, touch(300));
    expect(screen.getByText('释放刷新')).toBeTruthy();
    fireEvent.touchEnd(list, touch(300));

    await waitFor(() => expect(screen.getByText('刷新成功')).toBeTruthy());
    // Back from 20 rows to 10: a refresh replaces the list with page 1 instead of adding to it.
    expect(shownRows()).toBe(10);
    expect(screen.getAllByTestId('row')[0].textContent).toBe('新订单');
    restoreMotion();
  });
});

const HeadList = observer(function HeadList({ onScroll }: { onScroll: (y: number) => void }) {
  const c = useController(DemoListController);
  return (
    <RefreshWidget type={DemoListController} scrollHeader={<p>券头</p>} onScroll={onScroll} emptyText="暂无数据">
      {c.rows.map((r) => (
        <div key={r.id} data-testid="row">
          {r.name}
        </div>
      ))}
    </RefreshWidget>
  );
});

describe('RefreshWidget with a scrolling head', () => {
  it('keeps the head over the empty view in the one scroller, asks for no page under it, and reports the offset', async () => {
    rows = [];
    const offsets: number[] = [];
    render(<HeadList onScroll={(y) => offsets.push(y)} />);
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    const head = screen.getByText('券头');
    // CSS module class names are matched by a part of them, as the full generated name is not
    // fixed.
    const scroller = head.closest('[class*=scroller]');
    expect(scroller?.contains(screen.getByText('暂无数据'))).toBe(true);
    expect(screen.getByTestId('refresh-footer').style.display).toBe('none');
    // The footer is still mounted under the empty view, just hidden, so its observer can be
    // called; the page number must stay at 1 even so.
    await revealFooter({ stays: true });
    expect(controller().pageNum).toBe(1);

    rows = [{ id: 1n, name: '订单1' }];
    await act(() => controller().onRefresh());
    expect(shownRows()).toBe(1);
    // the same scroller: the place in the list survives the change of state
    expect(screen.getByText('券头').closest('[class*=scroller]')).toBe(scroller);
    fireEvent.scroll(scroller as Element, { target: { scrollTop: 75 } });
    expect(offsets).toEqual([75]);

    // a list the merchant scrolled goes back to its top on a refresh
    await act(() => controller().onRefresh());
    // Lets a frame pass before the offset is read, so that a return to the top made in a frame is
    // seen as well.
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect((scroller as Element).scrollTop).toBe(0);
  });
});

/** Frames run when the test says; gives the call that runs the frames asked for until now. */
function holdFrames(): () => Promise<void> {
  const queued: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as the frame's handle and is never 0.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => queued.push(cb));
  return () =>
    act(async () => {
      // `splice(0)` empties the queue before the callbacks run, so a frame they ask for waits for
      // the next call and one call stands for exactly one frame.
      for (const cb of queued.splice(0)) cb(performance.now());
    });
}

/** DemoList on a page whose slide ends `slideLeft` ms from now. */
function renderOnPage(slideLeft: number): void {
  // The end time is set relative to now: 300 leaves the slide running, while -1 puts its end in
  // the past.
  const route = new PageRoute(testRoute('/order'));
  route.slideEndsAt = performance.now() + slideLeft;
  render(
    <PageRouteContext.Provider value={route}>
      <DemoList />
    </PageRouteContext.Provider>,
  );
}

describe('RefreshWidget on a page', () => {
  it.each([
    { when: 'sliding in', slideLeft: 300, framesToRows: 1 },
    { when: 'already in', slideLeft: -1, framesToRows: 0 },
  ])(
    'given a page $when, then the first page is drawn $framesToRows frame(s) after it lands, into the scroller built while it loaded',
    async ({ slideLeft, framesToRows }) => {
      // Must come before the render, or frames asked for while mounting would go to the real
      // `requestAnimationFrame`.
      const runFrame = holdFrames();
      renderOnPage(slideLeft);
      const scroller = document.querySelector('[class*=scroller]');
      expect(scroller).not.toBeNull();
      expect(screen.getByTestId('loading-indicator')).toBeTruthy();
      // no page is asked for under the spinner
      expect(screen.getByTestId('refresh-footer').style.display).toBe('none');

      // Waits on the controller and not on the screen, because during a slide the rows are not
      // drawn until a held frame is run.
      await waitFor(() => expect(controller().rows.length).toBe(10));
      await act(async () => {});
      for (let i = 0; i < framesToRows; i++) {
        // the answer's own task draws nothing of it
        expect(shownRows()).toBe(0);
        expect(screen.getByTestId('loading-indicator')).toBeTruthy();
        await runFrame();
      }
      expect(shownRows()).toBeGreaterThan(0);
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
      // The very same element as before the answer, so the list was filled in place and not built
      // anew with its first page.
      expect(document.querySelector('[class*=scroller]')).toBe(scroller);
    },
  );

  it('given a sliding page whose first page fails, then the error view comes a frame later', async () => {
    sandboxFaults.next({ path: LIST, networkError: true });
    const runFrame = holdFrames();
    renderOnPage(300);
    // The status is already `error` while the view is still held back, so the wait has to be on
    // the status; the missing text right after proves the delay.
    await waitFor(() => expect(controller().pageStatus.value).toBe(PageStatus.error));
    expect(screen.queryByText('网络有点不给力')).toBeNull();
    await runFrame();
    expect(screen.getByText('网络有点不给力')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});
