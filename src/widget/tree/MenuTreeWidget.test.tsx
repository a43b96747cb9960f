import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { RoleTreeEntity } from '@/model/RoleTreeEntity';
import { MenuTreeWidget } from './MenuTreeWidget';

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
              redraw((v) => v + 1);
            }}
          />
          {n.name}
        </span>
      )}
    />
  );
}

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
    await userEvent.click(screen.getByLabelText('tick 浙江'));
    expect(screen.queryByText('杭州')).toBeNull();
    expect(screen.getByLabelText('tick 浙江').dataset.checked).toBe('2');
    await userEvent.click(screen.getByText('浙江'));
    await userEvent.click(screen.getByText('杭州'));
    await userEvent.click(screen.getByLabelText('tick 西湖区'));
    expect(screen.getByLabelText('tick 浙江').dataset.checked).toBe('0');
    expect(screen.getByLabelText('tick 上海').dataset.checked).toBe('0');
  });
});
