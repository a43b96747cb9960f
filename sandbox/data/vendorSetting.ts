import type { DemoVendor } from './stores';

/** A store's base information as the server keeps it. */
export interface DemoVendorBase {
  name: string;
  area: string;
  address: string;
  provinceId: string;
  cityId: string;
  areaId: string;
  openingDate: number;
  serviceMobile: string;
  logo: string;
  banner: string;
  shareTitle: string;
  shareImage: string;
  /** "" unset, "1" personal, "2" to "6" an organisation. */
  realNameType: string;
  mainClassification: string;
  mobile: string;
  email: string;
  invitationCode: string;
  invitationCodeForbidChangeReason: string;
  intro: string;
  pointVO: { id: string; name: string; address: string; longitude: string; latitude: string } | null;
}

export interface DemoVendorSettings {
  /** By store id, made from the store the first time it is read. */
  bases: Map<string, DemoVendorBase>;
  /** When each token last proved its store's bound number; spent by one new number. */
  rebindProofs: Map<string, number>;
}

/** A proof of the bound number lets one new number be bound within this time. */
export const REBIND_PROOF_MS = 10 * 60_000;

export function createDemoVendorSettings(): DemoVendorSettings {
  return { bases: new Map(), rebindProofs: new Map() };
}

export function demoVendorBase(v: DemoVendor, contact: { mobile: string; email: string }): DemoVendorBase {
  const address = v.showType === 1 ? '浙江省杭州市上城区南山路 88 号' : '浙江省杭州市西湖区龙井路 1 号';
  return {
    name: v.name,
    area: '浙江省杭州市西湖区',
    address,
    provinceId: '330000',
    cityId: '330100',
    areaId: '330106',
    openingDate: 1_609_430_400_000,
    serviceMobile: '0571-88886666',
    logo: v.logo,
    banner: '',
    shareTitle: v.name,
    shareImage: '',
    realNameType: '1',
    mainClassification: v.showType === 1 ? '博物馆' : '自然风光',
    mobile: contact.mobile,
    email: contact.email,
    invitationCode: 'LC2026',
    invitationCodeForbidChangeReason: '邀请码已绑定，无法修改',
    intro: `${v.name}坐落于山水之间，四季皆宜游览。`,
    pointVO: { id: 'p1', name: v.name, address, longitude: '120.1305', latitude: '30.2415' },
  };
}
