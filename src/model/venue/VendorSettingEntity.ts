import { defineRecord, F, type RecordOf } from '@/generated/json';
import { type MessageKey, tr } from '@/res/Messages';

/** The map point of the store's address; the coordinates come as texts. */
export const VendorSettingPointVO = defineRecord('VendorSettingPointVO', {
  id: F.string(),
  name: F.string(),
  address: F.string(),
  longitude: F.string(),
  latitude: F.string(),
});
export type VendorSettingPointVO = RecordOf<typeof VendorSettingPointVO>;

/** The store's public profile and its principal contact. */
export const VendorSettingEntity = defineRecord('VendorSettingEntity', {
  name: F.string(),
  area: F.string(),
  address: F.string(),
  provinceId: F.string(),
  cityId: F.string(),
  areaId: F.string(),
  openingDate: F.int(),
  serviceMobile: F.string(),
  logo: F.string(),
  banner: F.string(),
  shareTitle: F.string(),
  shareImage: F.string(),
  /** "1" to "6"; anything else is not authenticated. */
  realNameType: F.string(),
  mainClassification: F.string(),
  mobile: F.string(),
  email: F.string(),
  invitationCode: F.string(),
  invitationCodeForbidChangeReason: F.string(),
  intro: F.string(),
  pointVO: F.record(VendorSettingPointVO),
});
export type VendorSettingEntity = RecordOf<typeof VendorSettingEntity>;
export const $VendorSettingEntityFromJson = VendorSettingEntity.fromJson;
export const $VendorSettingEntityToJson = VendorSettingEntity.toJson;

const REAL_NAME_TYPES: Readonly<Record<string, MessageKey>> = {
  '1': 'personalShop',
  '2': 'individualBusinessShop',
  '3': 'companyShop',
  '4': 'governmentAgency',
  '5': 'institution',
  '6': 'otherOrganization',
};

/** The authentication type's text. */
export function vendorType(e: Pick<VendorSettingEntity, 'realNameType'>): string {
  return tr(Object.hasOwn(REAL_NAME_TYPES, e.realNameType) ? REAL_NAME_TYPES[e.realNameType] : 'unverified');
}

/** Stores without an organisation's authentication keep a principal contact of their own. */
export function showsPrincipalContact(realNameType: string): boolean {
  return realNameType === '' || realNameType === '0' || realNameType === '1';
}
