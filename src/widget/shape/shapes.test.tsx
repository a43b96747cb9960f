/*
 * Checks the small shape widgets and the popup menu by rendering them and reading the resulting
 * DOM, and calls the pure helpers for notch paths, menu position and header rebuilding directly
 * with worked numbers. The menu opens through the overlay layer, so its tests render an overlay
 * host next to the button and close whatever is left open after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllOverlays, OverlayHost } from '@/test/OverlayHost';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { AppPopupMenuButton, menuTop } from './AppPopupMenuButton';
import { DashedBorderContainer } from './DashedBorderContainer';
import { DashedLine } from './DashedLine';
import { SemiCircleShape } from './SemiCircleShape';
import { SuspendedHeaderDelegate, shouldRebuild } from './SuspendedHeaderDelegate';
import { VerifyTripRouteItem } from './VerifyTripRouteItem';

afterEach(closeAllOverlays);

describe('SemiCircleShape', () => {
  it('cuts notches from 34 to 50 on both sides of a 100-high card with notch 42 and diameter 16', () => {
    const path = new SemiCircleShape(16, 42, 10).pathFor(300, 100);
    // The radius is 16 / 2 = 8, so a notch centred at 42 runs from 42 - 8 = 34 to 42 + 8 = 50. The
    // left arc is drawn downwards and the right one upwards, which is why their start and end
    // points are swapped.
    expect(path).toContain('M0 34 A8 8 0 0 1 0 50 Z');
    expect(path).toContain('M300 50 A8 8 0 0 1 300 34 Z');
  });

  it('scales every value', () => {
    expect(new SemiCircleShape(16, 42, 10).scale(0.5)).toMatchObject({
      notchDiameter: 8,
      notchTop: 21,
      cornerRadius: 5,
    });
  });
});

describe('DashedBorderContainer', () => {
  it('keeps the 0.5 stroke inside the box at any size, without measuring it', () => {
    // Watches the getter on the shared prototype, so a width read from any HTML element during the
    // render would be counted.
    const spy = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    try {
      const { container } = render(<DashedBorderContainer>券</DashedBorderContainer>);
      const rect = container.querySelector('rect')!;
      // The offset of 0.25 is half of the 0.5 stroke, which is centred on the rectangle's edge.
      expect(['x', 'y', 'stroke-width', 'stroke-dasharray'].map((a) => rect.getAttribute(a))).toEqual([
        '0.25',
        '0.25',
        '0.5',
        '2 2',
      ]);
      expect([rect.style.width, rect.style.height]).toEqual(['calc(100% - 0.5px)', 'calc(100% - 0.5px)']);
      expect(container.textContent).toBe('券');
      expect(spy).not.toHaveBeenCalled();
    } finally {
      // The prototype outlives this test, so the spy is removed even when an assertion fails.
      spy.mockRestore();
    }
  });
});

describe('VerifyTripRouteItem', () => {
  it('draws nothing without stations', () => {
    const { container } = render(<VerifyTripRouteItem fromStationName="" toStationName="" />);
    expect(container.innerHTML).toBe('');
  });

  it('with only a from-station shows the label, the station and the arrow', () => {
    const { container } = render(<VerifyTripRouteItem fromStationName="杭州东" toStationName="" />);
    expect(container.textContent).toBe('行程线路杭州东→');
  });
});

describe('AppPopupMenuButton', () => {
  // Labels count from 1 and values from 0, so the option labelled 选项2 has the value '1'.
  const options = (n: number) => Array.from({ length: n }, (_, i) => new OptionEntity(`选项${i + 1}`, String(i)));
  // Every callback writes to one list, so a test can check their order as well as their number.
  const setup = (n: number) => {
    const calls: string[] = [];
    render(
      <>
        <AppPopupMenuButton
          options={options(n)}
          onOpened={() => calls.push('opened')}
          onCanceled={() => calls.push('canceled')}
          onSelected={(o) => calls.push(`selected ${o.value}`)}
        >
          <span>类型</span>
        </AppPopupMenuButton>
        <OverlayHost />
      </>,
    );
    return calls;
  };

  // A divider stands before each option except the first, so 3 options have 2.
  it.each([
    [1, 0],
    [3, 2],
  ])('%d options give %d dividers', async (n, dividers) => {
    setup(n);
    await userEvent.click(screen.getByText('类型'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(n);
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
  });

  it('choosing an option closes the menu and reports it; a tap outside cancels', async () => {
    const calls = setup(3);
    await userEvent.click(screen.getByText('类型'));
    await userEvent.click(screen.getByText('选项2'));
    expect(screen.queryByRole('menu')).toBeNull();
    await userEvent.click(screen.getByText('类型'));
    // The menu's parent is the full catcher behind it; a click there closes without an option,
    // which is reported as a cancel.
    await userEvent.click(screen.getByRole('menu').parentElement!);
    expect(calls).toEqual(['opened', 'selected 1', 'opened', 'canceled']);
  });

  // Three options are 3 * 48 + 2 = 146 high. From 100 the menu opens at 136 and ends at 282,
  // inside 812; from 760 it would end at 942, so it goes above, at 614. Twenty options are 979
  // high and fit neither way, so the top is held at 0.
  it.each([
    ['near the top opens below', 100, 3, 136],
    ['in a bottom action row opens above', 760, 3, 760 - 146],
    ['too tall either way stays on screen', 60, 20, 0],
  ])('a button %s', (_n, top, count, expected) => {
    expect(menuTop(top, count, 812)).toBe(expected);
  });
});

describe('SuspendedHeaderDelegate', () => {
  it('rebuilds only for other heights or another child', () => {
    const child = <span>筛选</span>;
    const props = { minHeight: 45, maxHeight: 45, children: child };
    expect(shouldRebuild(props, { ...props })).toBe(false);
    expect(shouldRebuild(props, { ...props, maxHeight: 52 })).toBe(true);
    // An equal-looking child is still a new element, and children are compared by identity.
    expect(shouldRebuild(props, { ...props, children: <span>筛选</span> })).toBe(true);
    const { container } = render(<SuspendedHeaderDelegate {...props} />);
    expect((container.firstElementChild as HTMLElement).style.height).toBe('45px');
  });
});

describe('DashedLine', () => {
  it('is a separator across the whole width', () => {
    render(<DashedLine />);
    expect(screen.getByRole('separator').className).toBe('dashedLine');
  });
});
