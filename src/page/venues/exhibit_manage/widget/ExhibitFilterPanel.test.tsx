/*
 * Renders the two side filter panels and checks what taps, reset and confirm hand to the
 * callbacks. Tiles are found by test id and their choice is read from aria-pressed, so the checks
 * don't depend on styling. Heights are set in an animation frame, so tests about them wait for one
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ExhibitClassifyEntity } from '@/model/venue/ExhibitEntity';
import { ExhibitionClassificationEntity } from '@/model/venue/ExhibitionEntity';
import { ExhibitionFilterPanel } from '../../exhibition_manage/widget/ExhibitionFilterPanel';
import { ExhibitFilterPanel } from './ExhibitFilterPanel';

/**
 * Ids are the positions as text, so the first name gets "0", the id of the unclassified entry; the
 * default empty selection matches none.
 */
const classes = (names: string[], selected = '') =>
  names.map((name, i) => ExhibitClassifyEntity.create({ id: String(i), name, isSelect: String(i) === selected }));
const tile = (id: string) => screen.getByTestId(id);
const pressed = (id: string) => tile(id).getAttribute('aria-pressed') === 'true';
/**
 * Resolves after one animation frame, inside act, so the state set by the panel's own frame
 * callback is rendered before the assertions.
 */
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(null))));

/**
 * Defaults stand for no filter at all: empty status, null shown state and two unselected
 * classifications.
 */
function panel(status = '', showed: boolean | null = null, list = classes(['未分类', '陶瓷'])) {
  const onReset = vi.fn();
  const onConfirm = vi.fn();
  render(
    <ExhibitFilterPanel status={status} showed={showed} classifyList={list} onReset={onReset} onConfirm={onConfirm} />,
  );
  return { onReset, onConfirm };
}

describe('ExhibitFilterPanel', () => {
  it('opens on the filter in force: status 2 and 未分类 chosen, no shown state', () => {
    panel('2', null, classes(['未分类', '陶瓷'], '0'));
    expect(pressed('filter-status-2')).toBe(true);
    expect(pressed('filter-class-0')).toBe(true);
    // Null must press neither tile; a plain falsy check would wrongly press the hidden one.
    expect(pressed('filter-showed-1') || pressed('filter-showed-0')).toBe(false);
  });

  // Status 1 is tapped twice and ends empty, shown goes from true to false, and classification 1
  // replaces 0, hence '', false, '1'.
  it('taps toggle within a section; confirm hands over the panel’s choice', () => {
    const { onConfirm } = panel();
    fireEvent.click(tile('filter-status-1'));
    fireEvent.click(tile('filter-status-1'));
    fireEvent.click(tile('filter-showed-1'));
    fireEvent.click(tile('filter-showed-0'));
    fireEvent.click(tile('filter-class-0'));
    fireEvent.click(tile('filter-class-1'));
    expect(pressed('filter-class-0')).toBe(false);
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('', false, '1');
  });

  // Confirming after the reset proves that the panel's own copy was cleared too, not just that the
  // callback ran.
  it('reset clears the three sections and tells the page at once', () => {
    const { onReset, onConfirm } = panel('3', true, classes(['未分类'], '0'));
    fireEvent.click(screen.getByText('重置'));
    expect(onReset).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('', null, '');
  });

  it.each([
    [['未分类'], 30],
    [['未分类', '十二个字的一个分类名称呀'], 54],
  ])('classification tiles share one height from the longest name: %j gives %d', async (names, height) => {
    // The longest name sets the height even for tile 0, whose own name is short.
    panel('', null, classes(names));
    await frame();
    expect(tile('filter-class-0').style.height).toBe(`${height}px`);
  });

  it('with no options the section shows its title and no tiles', () => {
    panel('', null, []);
    expect(screen.getByText('展品分类')).toBeTruthy();
    expect(screen.getByTestId('filter-classes').children).toHaveLength(0);
  });
});

describe('ExhibitionFilterPanel', () => {
  // Tile 0 is chosen, replaced by tile 1, and tile 1 is tapped off again, so the confirmed id is
  // empty. The entities passed in must keep isSelect false, because the panel works on its own
  // copy.
  it('shows a spinner until the chip height is known; one chip at most; none chosen confirms the empty id', async () => {
    const onConfirm = vi.fn();
    const list = ['未分类', '常设展'].map((name, i) => ExhibitionClassificationEntity.create({ id: String(i), name }));
    render(<ExhibitionFilterPanel classifyList={list} onReset={() => {}} onConfirm={onConfirm} />);
    expect(screen.queryByTestId('filter-class-0')).toBeNull();
    await frame();
    fireEvent.click(tile('filter-class-0'));
    fireEvent.click(tile('filter-class-1'));
    fireEvent.click(tile('filter-class-1'));
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('');
    expect(list.some((c) => c.isSelect)).toBe(false);
  });
});
