import { defineRecord, F, type RecordType } from '@/generated/json';

export interface ProductGroupEntity {
  id: string;
  parentId: string;
  name: string;
  imageUrl: string;
  goodsCount: number;
  expand: boolean;
  children: ProductGroupEntity[];
}

/** One node of the two-level group tree: first-level groups hold second-level ones, which hold products. */
export const ProductGroupEntity: RecordType<ProductGroupEntity> = defineRecord('ProductGroupEntity', {
  id: F.string(),
  /** Empty for a first-level group. */
  parentId: F.string(),
  name: F.string(),
  /** The picture of a second-level group. */
  imageUrl: F.string(),
  goodsCount: F.int(),
  /** Whether a first-level row shows its children; the pages set it. */
  expand: F.bool(),
  children: F.list((): RecordType<ProductGroupEntity> => ProductGroupEntity),
});
export const $ProductGroupEntityFromJson = ProductGroupEntity.fromJson;
export const $ProductGroupEntityToJson = ProductGroupEntity.toJson;

// the tick lives on the device only, never on the wire
const ticks = new WeakMap<ProductGroupEntity, boolean>();

export const ProductGroupEntityExtension = {
  /** A group with children is ticked when every child is; otherwise its own tick. */
  checked(group: ProductGroupEntity): boolean {
    if (group.children.length > 0) return group.children.every((c) => ProductGroupEntityExtension.checked(c));
    return ticks.get(group) ?? false;
  },
  /** Ticks or unticks the group and everything under it. */
  setChecked(group: ProductGroupEntity, value: boolean): void {
    ticks.set(group, value);
    for (const c of group.children) ProductGroupEntityExtension.setChecked(c, value);
  },
  /** Second-level: its own count; first-level: its children's counts (its own does not count). */
  hasGoods(group: ProductGroupEntity): boolean {
    if (group.parentId !== '') return group.goodsCount > 0;
    return group.children.reduce((sum, c) => sum + c.goodsCount, 0) > 0;
  },
};
