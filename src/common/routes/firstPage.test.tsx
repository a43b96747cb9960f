/*
 * Checks when a page's content gets into the document. A first page whose code is in must be there
 * straight after the root's first render, one still loading comes later, and a page pushed over
 * another waits even though it is loaded. The cases look synchronously first, then let pending
 * work run and look again.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { Navigator } from './Navigator';
import { NavUtils } from './NavUtils';
import { RouteTable } from './RouteTable';

// The first page draws in the root's first render when its chunk is in: no empty frame before it.

class FirstController {}

withTestRoutes(() => [
  testRoute('/about', () => <p>first page</p>, {
    // Registering this controller is the visible trace that the binding has run.
    dependencies: () => DiUtils.lazyPut(FirstController, () => new FirstController()),
  }),
  testRoute('/settings', () => <p>second page</p>),
]);

const load = (name: string) => RouteTable.find(name)?.load();

describe('the first page', () => {
  it.each([
    ['its chunk has arrived', true, true],
    ['its chunk is still on its way', false, false],
  ])('given %s, when the root first draws, then the page is drawn at once = %s', async (_, loaded, atOnce) => {
    // This is the only difference in set-up between the two cases.
    if (loaded) await load('/about');
    NavUtils.offAllNamed('/about');
    render(<Navigator />);
    expect(screen.queryByText('first page') !== null).toBe(atOnce);
    // its binding ran before the page drew
    expect(DiUtils.isRegistered(FirstController)).toBe(atOnce);
    // Once pending work has run, both cases must end the same.
    await settle();
    expect(screen.getByText('first page')).toBeTruthy();
    expect(DiUtils.isRegistered(FirstController)).toBe(true);
  });

  it('given a loaded page pushed over it, when pushed, then its slide draws its first frame before the page', async () => {
    // Both are loaded beforehand, so the second page's absence below cannot come from a chunk
    // still on its way.
    await Promise.all([load('/about'), load('/settings')]);
    NavUtils.offAllNamed('/about');
    render(<Navigator />);
    NavUtils.toNamed('/settings');
    expect(screen.queryByText('second page')).toBeNull();
    expect(await screen.findByText('second page')).toBeTruthy();
  });
});
