import { AreaIdEntity } from '@/model/common/AreaIdEntity';

/** The outcome of one confirmation: ids chosen whole per level, and all their names in the order found. */
export class SelectAreaResult {
  constructor(
    readonly provinceIdList: string[] = [],
    readonly cityIdList: string[] = [],
    readonly areaIdList: string[] = [],
    readonly areaNameList: string[] = [],
  ) {}

  toMap(): { areaId: AreaIdEntity; areaNameList: string[] } {
    return {
      areaId: AreaIdEntity.create({
        provinceIdList: this.provinceIdList,
        cityIdList: this.cityIdList,
        areaIdList: this.areaIdList,
      }),
      areaNameList: this.areaNameList,
    };
  }
}
