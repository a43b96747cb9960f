import type { ReactNode } from 'react';
import type { PageRoute } from '@/common/routes/AppRoute';
import { FilterGroupSection, FilterPriceSection, ProductFilterMixin } from '@/page/product/common/ProductFilterMixin';
import { SlidePanel } from '@/widget/overlay/SlidePanel';
import type { GoodsManageController } from '../GoodsManageController';

/** The goods and tickets filter panel from the right edge: price, group and, for tickets, source. */
export function showGoodsFilterPanel(
  c: GoodsManageController,
  route: PageRoute | null,
  sourceFilter?: ReactNode,
): void {
  SlidePanel.show(
    ProductFilterMixin.buildFilterPageContent(
      <FilterGroupSection c={c} />,
      () => {
        SlidePanel.hide(route);
        c.doFilter();
      },
      () => c.resetFilter(),
      <FilterPriceSection c={c} />,
      sourceFilter,
    ),
    route,
  );
}
