import { render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { KeptTabViews } from './KeptTabViews';

const STATUSES = [1, 2, 3] as const;
const mounts: number[] = [];

function View({ status }: { status: number }) {
  useEffect(() => {
    mounts.push(status);
  }, [status]);
  return <span data-testid={`view-${status}`} />;
}

const drawn = () => STATUSES.filter((s) => document.querySelector(`[data-testid=view-${s}]`));
const tabs = (current: number, shownSettled: boolean) => (
  <KeptTabViews statuses={STATUSES} current={current} shownSettled={shownSettled} view={(s) => <View status={s} />} />
);

describe('KeptTabViews', () => {
  it('draws the shown view alone until it has settled, then the others, each once', async () => {
    mounts.length = 0;
    const { rerender } = render(tabs(0, false));
    await new Promise((r) => setTimeout(r, 50));
    expect(drawn()).toEqual([1]);
    // every status keeps its place, drawn or not
    expect([...document.querySelectorAll('[data-tab-status]')].map((e) => e.getAttribute('data-tab-status'))).toEqual([
      '1',
      '2',
      '3',
    ]);

    rerender(tabs(0, true));
    await waitFor(() => expect(drawn()).toEqual([1, 2, 3]));
    rerender(tabs(2, true));
    expect(mounts).toEqual([1, 2, 3]);
  });

  it.each([
    ['a tab chosen before the first settles is drawn at once and the first stays', [0, 2], [1, 3]],
    ['the first chosen tab can be any', [1], [2]],
  ])('%s', async (_, path, expected) => {
    const { rerender } = render(tabs(path[0], false));
    for (const current of path.slice(1)) rerender(tabs(current, false));
    await new Promise((r) => setTimeout(r, 50));
    expect(drawn()).toEqual(expected);
  });
});
