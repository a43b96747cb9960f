import { render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageRoute } from './AppRoute';
import { PageRouteContext, useSlidePaced } from './PageRouteContext';

// A value that changes while its page slides in is drawn a frame later; it must be drawn
// however late the render's effects run (a busy phone ends the slide in between).

let now = 0;
const route = { slideEndsAt: 1_000 } as PageRoute;

function Shown({ value }: { value: string }) {
  return <span data-testid="shown">{useSlidePaced(value)}</span>;
}

/** Moves the clock after the render and before its effects. */
function ClockAt({ t }: { t: number }) {
  useLayoutEffect(() => {
    now = t;
  });
  return null;
}

function Page({ value, clock }: { value: string; clock: number }) {
  return (
    <PageRouteContext.Provider value={route}>
      <Shown value={value} />
      <ClockAt t={clock} />
    </PageRouteContext.Provider>
  );
}

describe('useSlidePaced', () => {
  beforeEach(() => {
    now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['while the page still slides', 500],
    ['when the slide ends between the render and its effects', 2_000],
  ])('a change %s is drawn', async (_, clockAfterRender) => {
    const { rerender } = render(<Page value="loading" clock={0} />);
    expect(screen.getByTestId('shown').textContent).toBe('loading');
    rerender(<Page value="success" clock={clockAfterRender} />);
    await waitFor(() => expect(screen.getByTestId('shown').textContent).toBe('success'));
  });

  it('after the slide a change is drawn in its own render', () => {
    now = 5_000;
    const { rerender } = render(<Page value="loading" clock={5_000} />);
    rerender(<Page value="success" clock={5_000} />);
    expect(screen.getByTestId('shown').textContent).toBe('success');
  });
});
