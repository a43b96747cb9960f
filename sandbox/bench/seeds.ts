import { createBenchCatalogue } from '../data/catalogue';
import { createBenchCustomers } from '../data/customers';
import { createBenchOrders } from '../data/orders';
import { type DemoEditSku, type DemoSpec, editOf, LINKED_PRODUCT_ID } from '../data/productForm';
import { type SandboxFault, sandboxFaults } from '../http';
import { demo } from '../store';
import { seedBookingBench } from './bookingBoard';

// The bench's demo data, made where the handlers read it: in the page for the sandbox build's hooks,
// in the Node process for the sandbox server the bench starts (never for one a person starts).

export const benchSeeds = {
  /** Back to the seeded demo data, so one case's changes do not reach the next. */
  reset: () => demo.reset(),
  /** `count` orders awaiting shipment in place of the seeded ones, `pageSize` a page. */
  awaitingShipment: (count: number, pageSize = 10) => {
    const orders = demo.store.orders;
    orders.pageSize = pageSize;
    orders.list = [...orders.list.filter((o) => o.data.status !== 20), ...createBenchOrders(count)];
  },
  customers: (count: number, pageSize = 10) => {
    demo.store.customers = createBenchCustomers(count, pageSize);
  },
  /** The 2,000-goods catalogue. */
  goods: () => {
    demo.store.catalogue = createBenchCatalogue();
  },
  bookings: (count: number) => seedBookingBench(count),
  specEditor,
  /** The next answer of a path fails or is held, as `lcSandbox.fault` does in the page. */
  fault: (f: SandboxFault) => sandboxFaults.next(f),
};

/**
 * The product `LINKED_PRODUCT_ID` with one spec per name of `specs`, `values` values each, and a SKU per
 * combination (two specs of ten: 100 SKUs), as its edit form reads it.
 */
function specEditor(specs: string[], values: number): void {
  const store = demo.store;
  const product = store.catalogue.products.find((p) => p.vendorSpuId === LINKED_PRODUCT_ID);
  if (!product) throw new Error('no product to give SKUs');
  const goodsSpecs: DemoSpec[] = specs.map((name, s) => ({
    specId: String(s + 1),
    specName: name,
    hasImage: false,
    goodsSpecItems: Array.from({ length: values }, (_, v) => ({
      imageUrl: '',
      specValue: `${name}${v + 1}`,
      specName: name,
      specValueId: 8_000_000 + s * 1000 + v,
      localId: `bench-${s}-${v}`,
    })),
  }));
  const goodsProducts: DemoEditSku[] = [];
  const walk = (picked: DemoSpec['goodsSpecItems']) => {
    if (picked.length === goodsSpecs.length) {
      goodsProducts.push({
        skuId: String(9_000_000 + goodsProducts.length),
        price: '10',
        scribePrice: '',
        storeCount: 5,
        supplyPrice: '',
        supplierSkuCode: '',
        weight: '',
        specValues: picked.map((v) => ({ ...v })),
      });
      return;
    }
    for (const v of goodsSpecs[picked.length].goodsSpecItems) walk([...picked, v]);
  };
  walk([]);
  const edit = editOf(store.productForm, store.catalogue, product);
  store.productForm.edits.set(product.vendorSpuId, { ...edit, goodsSpecs, goodsProducts });
}

export type BenchSeed = keyof typeof benchSeeds;

/** Runs the seed `name` with `args`; false for a name the table does not hold. */
export function runBenchSeed(name: string, args: unknown[]): boolean {
  if (!Object.hasOwn(benchSeeds, name)) return false;
  (benchSeeds[name as BenchSeed] as (...a: unknown[]) => void)(...args);
  return true;
}
