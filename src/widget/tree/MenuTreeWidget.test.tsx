/*
 * Renders the tree in jsdom and reads the result from the DOM: which rows exist, their left
 * padding, and the tick state that `Page` puts in `data-checked`. `Page` plays the host screen,
 * since the widget keeps the open rows itself but leaves ticking to whatever its `itemBuilder`
 * draws. The second group fakes element heights, because the widget draws a window of rows once
 * many are open and that window depends on sizes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoleTreeEntity } from '@/model/RoleTreeEntity';
import { MenuTreeWidget, VIRTUAL_FROM_ROWS } from './MenuTreeWidget';

/**
 * Each call builds new nodes. Ticks are stored on the nodes, so a shared tree would carry them
 * from one test into the next.
 */
const tree = () =>
  [
    { id: 'p', name: '浙江', children: [{ id: 'c', name: '杭州', children: [{ id: 'd', name: '西湖区' }] }] },
    { id: 'q', name: '上海' },
  ].map((j) => RoleTreeEntity.fromJson(j));

function Page({ roots }: { roots: RoleTreeEntity[] }) {
  const [, redraw] = useState(0);
  return (
    <MenuTreeWidget
      menuList={roots}
      indentWidth={36}
      itemBuilder={(n) => (
        <span>
          <button
            type="button"
            data-checked={n.checkedType}
            aria-label={`tick ${n.name}`}
            onClick={() => {
              n.toggle();
              // The toggle changes the node in place, which React does not notice; without this
              // bump `data-checked` would keep its old value.
              redraw((v) => v + 1);
            }}
          />
          {n.name}
        </span>
      )}
    />
  );
}

/**
 * Climbs from the name to the row's outer div, which carries the inline padding and the
 * `data-expanded` flag.
 */
const row = (name: string) => screen.getByText(name).closest('[data-level]') as HTMLElement;

describe('MenuTreeWidget', () => {
  it('draws nothing for an empty list', () => {
    const { container } = render(<MenuTreeWidget menuList={[]} indentWidth={36} itemBuilder={() => null} />);
    expect(container.innerHTML).toBe('');
  });

  it('starts collapsed, expands on a row tap and indents each level by the step', async () => {
    render(<Page roots={tree()} />);
    expect(screen.queryByText('杭州')).toBeNull();
    await userEvent.click(screen.getByText('浙江'));
    await userEvent.click(screen.getByText('杭州'));
    expect(row('浙江').style.paddingLeft).toBe('0px');
    expect(row('杭州').style.paddingLeft).toBe('36px');
    expect(row('西湖区').style.paddingLeft).toBe('72px');
    await userEvent.click(screen.getByText('浙江'));
    expect(screen.queryByText('杭州')).toBeNull();
  });

  it('ticks through the check icon without expanding, and the parents follow', async () => {
    render(<Page roots={tree()} />);
    // The button matches the widget's list of controls, so the row's click handler returns before
    // it expands anything.
    await userEvent.click(screen.getByLabelText('tick 浙江'));
    expect(screen.queryByText('杭州')).toBeNull();
    expect(screen.getByLabelText('tick 浙江').dataset.checked).toBe('2');
    await userEvent.click(screen.getByText('浙江'));
    await userEvent.click(screen.getByText('杭州'));
    await userEvent.click(screen.getByLabelText('tick 西湖区'));
    // 西湖区 is the sole leaf under 浙江, so unticking it leaves nothing ticked and the root falls from
    // 2 to 0, not to the partial 1.
    expect(screen.getByLabelText('tick 浙江').dataset.checked).toBe('0');
    expect(screen.getByLabelText('tick 上海').dataset.checked).toBe('0');
  });
});

describe('MenuTreeWidget over a large open tree', () => {
  // 20 provinces of 10 cities: opening all provinces shows 220 rows
  const big = () =>
    Array.from({ length: 20 }, (_, p) =>
      RoleTreeEntity.fromJson({
        id: `${p}`,
        name: `省${p}`,
        children: Array.from({ length: 10 }, (_, c) => ({ id: `${p}-${c}`, name: `市${p}-${c}` })),
      }),
    );

  // jsdom lays nothing out: the scroller shows 480 px and every row is 48 px high
  const layout = () => {
    // A plain function, not an arrow, so that `this` is the element being measured.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.scroller ? 480 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.level ? 48 : 0;
    });
  };
  afterEach(() => vi.restoreAllMocks());

  it('draws only the rows on screen once many are open, and keeps what was open and ticked', async () => {
    layout();
    const roots = big();
    render(
      <div data-scroller="1" style={{ overflowY: 'auto', height: 480 }}>
        <Page roots={roots} />
      </div>,
    );
    // opened from the bottom up, so the next province is always among the rows drawn
    for (let p = 19; p >= 0; p--) await userEvent.click(screen.getByText(`省${p}`));
    // Each opening adds 10 rows, so the 13th (省7) reaches 20 + 130 = 150 and the widget changes to
    // windowed rows in mid-loop. The open set has to survive that change.
    expect(20 + 200).toBeGreaterThan(VIRTUAL_FROM_ROWS);
    expect(document.querySelectorAll('[data-level]').length).toBeLessThan(40);
    expect(screen.queryByText('省19')).toBeNull();
    expect(row('省0').dataset.expanded).toBe('true');
    expect(row('市0-3').style.paddingLeft).toBe('36px');

    await userEvent.click(screen.getByLabelText('tick 市0-3'));
    expect(screen.getByLabelText('tick 市0-3').dataset.checked).toBe('2');
    expect(screen.getByLabelText('tick 省0').dataset.checked).toBe('1');

    await userEvent.click(screen.getByText('省0'));
    expect(screen.queryByText('市0-3')).toBeNull();
    // With 省0 closed, 市1-0 moves up from row index 12 to 2.
    expect(screen.getByText('市1-0')).toBeTruthy();
    // Closing hides the cities but leaves their ticks, so the province stays partly ticked.
    expect(screen.getByLabelText('tick 省0').dataset.checked).toBe('1');
  });
});
