/*
 * Renders the small view widgets and checks their text, sizes, taps and the routes they open.
 * jsdom does no layout, so the tests of measured height replace the element methods that report
 * size, taking each height from a data-h attribute in the drawn content. Those replacements sit on
 * the shared prototype and have to be undone after each use, or later tests would measure with
 * them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { RouteNames } from '@/common/routes/RouteNames';
import { closeAllOverlays, OverlayHost } from '@/test/OverlayHost';
import { testRoute, withTestRoutes } from '@/test/testRoutes';
import { TabController } from '@/widget/tab/TabController';
import { BuyerAvatar } from '@/widget/user/BuyerAvatar';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { AutoHeightPageView, type AutoHeightPageViewState } from './AutoHeightPageView';
import { DataCard } from './DataCard';
import { HeightMeasureWidget } from './HeightMeasureWidget';
import { ImageGallery } from './ImageGallery';
import { UnreadCountWidget } from './UnreadCountWidget';

withTestRoutes(() => [testRoute(RouteNames.customerDetail)]);

// The gallery test ends with its viewer still open, so overlays are closed here before the next
// test.
afterEach(() => {
  closeAllOverlays();
});

describe('UnreadCountWidget', () => {
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%d shows %j', (count, text) => {
    const { container } = render(<UnreadCountWidget count={count} />);
    // A widget that draws nothing has '' as its text, which becomes null to match the table.
    expect(container.textContent || null).toBe(text);
  });
});

describe('DataCard', () => {
  it('with an empty title shows only its child', () => {
    const { container } = render(<DataCard>内容</DataCard>);
    // The child is a bare text node and not an element, so a count of 0 means that no title bar
    // was drawn.
    expect(container.firstElementChild?.childElementCount).toBe(0);
    expect(container.textContent).toBe('内容');
  });

  it('draws the tip and leaves 8 on the right of the arrow, and taps reach the caller', async () => {
    let taps = 0;
    render(
      <DataCard title="今日数据" tip="实时" showArrow onTap={() => taps++}>
        x
      </DataCard>,
    );
    // The nearest div around the title holds title and tip; its parent is the bar with the
    // padding.
    const bar = screen.getByText('今日数据').closest('div')?.parentElement as HTMLElement;
    expect(bar.style.paddingRight).toBe('8px');
    expect(screen.getByText('实时')).toBeTruthy();
    await userEvent.click(screen.getByText('今日数据'));
    expect(taps).toBe(1);
  });
});

/**
 * Carries its height in data-h for the layout replacements to read, and shows it as text for the
 * queries.
 */
function Page({ h }: { h: number }) {
  return <div data-h={h}>page {h}</div>;
}

describe('AutoHeightPageView', () => {
  // jsdom has no layout: each page box reports the height its data-h asks for
  const layout = () => {
    const proto = HTMLElement.prototype;
    // Kept so that the returned function can put the originals back.
    const rects = proto.getClientRects;
    const box = proto.getBoundingClientRect;
    // One entry is enough to count as laid out; with an empty list laidOutHeight gives null and no
    // height is reported.
    proto.getClientRects = () => [{}] as unknown as DOMRectList;
    proto.getBoundingClientRect = function (this: HTMLElement) {
      // The search covers descendants, so it is the measuring box around a page that gets the
      // page's height.
      const h = Number(this.querySelector('[data-h]')?.getAttribute('data-h') ?? 0);
      return { height: h } as DOMRect;
    };
    return () => {
      proto.getClientRects = rects;
      proto.getBoundingClientRect = box;
    };
  };

  it('settles at the tallest page, and measures again after resetHeights', () => {
    const restore = layout();
    try {
      const ref = createRef<AutoHeightPageViewState>();
      const c = new TabController(2);
      const { rerender } = render(
        <AutoHeightPageView ref={ref} controller={c} pages={[<Page key="a" h={200} />, <Page key="b" h={320} />]} />,
      );
      // The larger of 200 and 320.
      expect(screen.getByTestId('page-view').style.height).toBe('320px');
      rerender(
        <AutoHeightPageView ref={ref} controller={c} pages={[<Page key="a" h={180} />, <Page key="b" h={150} />]} />,
      );
      // Drops the stored heights and remounts the measuring copies, which report 180 and 150, so
      // the view settles at 180. It sets state from outside React's own events, hence act.
      act(() => ref.current?.resetHeights());
      // Queried afresh, since the reset takes the page view down and mounts a new one.
      expect(screen.getByTestId('page-view').style.height).toBe('180px');
    } finally {
      // In finally, so that a failed expectation does not leave the replacements in place; the
      // next test needs jsdom's own empty rectangles.
      restore();
    }
  });

  it('shows the pages stacked, without the page view, until every page is measured', () => {
    // No layout replacement here: no box counts as laid out, no height is reported, and the
    // component stays in its measuring state.
    render(
      <AutoHeightPageView controller={new TabController(2)} pages={[<Page key="a" h={1} />, <Page key="b" h={2} />]} />,
    );
    expect(screen.queryByTestId('page-view')).toBeNull();
    // getByText throws on more than one match, so this also shows that the page is drawn once.
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(screen.getByText('page 2')).toBeTruthy();
  });
});

describe('ImageGallery', () => {
  const images = ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'];

  it('takes no space without images', () => {
    const { container } = render(<ImageGallery images={[]} itemSize={80} spacing={8} />);
    expect(container.innerHTML).toBe('');
  });

  it('opens the viewer at the tapped square with its position', async () => {
    const { container } = render(
      <>
        <ImageGallery images={images} itemSize={80} spacing={8} />
        <OverlayHost />
      </>,
    );
    const squares = container.querySelectorAll<HTMLElement>('[data-hero]');
    expect([...squares].map((s) => s.dataset.hero)).toEqual(['image_0', 'image_1', 'image_2']);
    expect(squares[2].style.width).toBe('80px');
    // The third square passes initialIndex 2, which the viewer shows as 2 + 1 of 3.
    await userEvent.click(squares[2]);
    // The viewer's code is loaded on the tap, so the test has to wait for it to appear.
    expect((await screen.findByTestId('full-screen-gallery')).textContent).toContain('3/3');
  });
});

describe('BuyerAvatar', () => {
  it('not clickable: no arrow and a tap opens nothing', async () => {
    render(<BuyerAvatar buyerId="1" avatar="" name="张三" />);
    expect(screen.queryByTestId('buyer-avatar-arrow')).toBeNull();
    await userEvent.click(screen.getByText('张三'));
    expect(rootNavigator.routes.value).toHaveLength(0);
  });

  it('clickable: opens the customer detail of its buyer, 64-bit id intact', async () => {
    // This id is above 2^53, so a conversion to a number on the way would change its last digits.
    render(<BuyerAvatar buyerId="1234567890123456789" avatar="" name="李四" clickable />);
    expect(screen.getByTestId('buyer-avatar-arrow')).toBeTruthy();
    await userEvent.click(screen.getByText('李四'));
    const top = rootNavigator.topPage;
    expect(top?.name).toBe('/customerDetail');
    // The tag's value is left open; it only has to be a string of digits.
    expect(top?.arguments).toMatchObject({ buyerId: '1234567890123456789', tag: expect.stringMatching(/^\d+$/) });
  });
});

describe('OptionEntity', () => {
  it('has no extra text and is not ticked unless told', () => {
    expect(new OptionEntity('全部', '0')).toMatchObject({ label: '全部', value: '0', extra: '', checked: false });
  });
});

describe('HeightMeasureWidget', () => {
  // jsdom has no layout: a box "is laid out" with the height its child's data-h names, or not at all without one
  const layout = () => {
    vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
      // A box without data-h inside gets no rectangles, which stands for an element that is not
      // shown.
      return (this.querySelector('[data-h]') ? [{}] : []) as unknown as DOMRectList;
    });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return { height: Number(this.querySelector('[data-h]')?.getAttribute('data-h')) } as DOMRect;
    });
  };
  // Puts the prototype methods back after each test of this group.
  afterEach(() => vi.restoreAllMocks());

  it('reports the height once laid out, again for another child, and nothing while not laid out', () => {
    layout();
    const onHeight = vi.fn();
    const { rerender } = render(
      <HeightMeasureWidget onHeight={onHeight}>
        <Page h={120} />
      </HeightMeasureWidget>,
    );
    rerender(
      <HeightMeasureWidget onHeight={onHeight}>
        <Page h={90} />
      </HeightMeasureWidget>,
    );
    // The span has no data-h, so the new child is measured as null and onHeight is not called.
    rerender(
      <HeightMeasureWidget onHeight={onHeight}>
        <span>hidden</span>
      </HeightMeasureWidget>,
    );
    // Compares the whole call list, so a repeated report or one for the hidden child would fail
    // the test.
    expect(onHeight.mock.calls).toEqual([[120], [90]]);
  });
});
