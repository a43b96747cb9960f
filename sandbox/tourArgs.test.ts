/*
 * Checks that the tour's argument table can be built from the demo data and holds usable values.
 * The store is reset before each test, so the lookups run on freshly reset data. The first test
 * builds the arguments for each route name, and the others read particular values out of the
 * result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ROUTE_INFO, type RouteName } from '@/common/routes/RouteNames';
import { editOf } from './data/productForm';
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
    ['/videoPlayer', 'videoUrl'],
    ['/webView', 'url'],
  ] as const)('opens %s on a demo record (%s)', (route, key) => {
    const value = tourArguments(route)?.[key];
    expect(typeof value === 'string' && value !== '').toBe(true);
  });

  it('plays the video a demo product holds, and opens the notice with its bridge as the home tab does', () => {
    const s = demo.store;
    const product = s.catalogue.products.find((p) => p.hasVideo);
    // Without a demo product that has a video, this side is undefined and cannot equal the address
    // string.
    expect(product && editOf(s.productForm, s.catalogue, product).videoUrl).toBe(
      tourArguments('/videoPlayer')?.videoUrl,
    );
    expect(tourArguments('/webView')?.needRequest).toBe(true);
  });
});
