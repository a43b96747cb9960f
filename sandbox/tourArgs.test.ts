import { beforeEach, describe, expect, it } from 'vitest';
import { ROUTE_INFO, type RouteName } from '@/common/routes/RouteNames';
import { demo } from './store';
import { tourArguments } from './tourArgs';

describe('tourArguments', () => {
  beforeEach(() => demo.reset());

  it('finds in the demo data what every route is opened on', () => {
    // a lookup that no longer finds its record throws and names it
    for (const name of Object.keys(ROUTE_INFO) as RouteName[]) expect(() => tourArguments(name)).not.toThrow();
  });

  it.each([
    ['/orderDetail', 'orderSn'],
    ['/customerDetail', 'buyerId'],
    ['/refundDetail', 'refundSn'],
    ['/addCoupon', 'id'],
  ] as const)('opens %s on a demo record (%s)', (route, key) => {
    const value = tourArguments(route)?.[key];
    expect(typeof value === 'string' && value !== '').toBe(true);
  });
});
