/** An administrative area as the seller API sends it. */
export interface DemoArea {
  id: string;
  name: string;
  code: string;
  children?: DemoArea[];
}

const area = (id: string, name: string, children?: DemoArea[]): DemoArea =>
  children ? { id, name, code: id, children } : { id, name, code: id };

/** A small part of the real tree: enough provinces, cities and districts to pick from. */
export const DEMO_AREA_TREE: DemoArea[] = [
  area('110000', '北京市', [
    area('110100', '北京市', [area('110101', '东城区'), area('110102', '西城区'), area('110105', '朝阳区')]),
  ]),
  area('330000', '浙江省', [
    area('330100', '杭州市', [area('330102', '上城区'), area('330106', '西湖区'), area('330110', '余杭区')]),
    area('330200', '宁波市', [area('330203', '海曙区'), area('330212', '鄞州区')]),
  ]),
  area('530000', '云南省', [
    area('530100', '昆明市', [area('530102', '五华区'), area('530103', '盘龙区')]),
    area('530700', '丽江市', [area('530702', '古城区'), area('530721', '玉龙纳西族自治县')]),
  ]),
];
