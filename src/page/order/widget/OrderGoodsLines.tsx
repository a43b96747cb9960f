import { Fragment } from 'react';
import { type OrderGoodsListEntity, specOrValidTime } from '@/model/order/OrderGoodsListEntity';
import { OrderGoodsItem } from './OrderGoodsItem';

/** The goods lines of an order or package, without tag; `gap` puts space between lines. */
export function OrderGoodsLines({ goodsList, gap = 0 }: { goodsList: OrderGoodsListEntity[]; gap?: number }) {
  return (
    <>
      {goodsList.map((g, i) => (
        <Fragment key={g.id || i}>
          {i > 0 && gap > 0 && <div style={{ height: gap }} />}
          <OrderGoodsItem
            imageUrl={g.imageUrl}
            name={g.name}
            specOrValidTime={specOrValidTime(g)}
            price={g.priceStr}
            num={String(g.num)}
            status={g.statusStr}
          />
        </Fragment>
      ))}
    </>
  );
}
