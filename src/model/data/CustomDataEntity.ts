import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One figure (data card item); `id` is its identity in the saved my-data list. */
export const CustomDataToolList = defineRecord('CustomDataToolList', {
  id: F.string(),
  name: F.string(),
  title: F.string(),
  unit: F.string(),
  value: F.string(),
  desc: F.string(),
  selected: F.bool(),
  /** The data-statistics tab opened from this figure. */
  tabSort: F.int(),
});
export type CustomDataToolList = RecordOf<typeof CustomDataToolList>;

/** One section of data cards. */
export const CustomDataEntity = defineRecord('CustomDataEntity', {
  id: F.string(),
  title: F.string(),
  tabSort: F.int(),
  toolList: F.list(CustomDataToolList),
});
export type CustomDataEntity = RecordOf<typeof CustomDataEntity>;

/** The label of a figure on the home tab: its title, then its unit. */
export function homeLabelOf(figure: CustomDataToolList): string {
  return `${figure.title}${figure.unit}`;
}

/** The label of a figure on the data overview: its name, then its unit. */
export function overviewLabelOf(figure: CustomDataToolList): string {
  return `${figure.name}${figure.unit}`;
}

export const $CustomDataToolListFromJson = CustomDataToolList.fromJson;
export const $CustomDataToolListToJson = CustomDataToolList.toJson;
export const $CustomDataEntityFromJson = CustomDataEntity.fromJson;
export const $CustomDataEntityToJson = CustomDataEntity.toJson;
