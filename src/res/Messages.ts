import { aftersaleTexts } from './messages/aftersale';
import { baseTexts } from './messages/base';
import { businessTexts } from './messages/business';
import { commonTexts } from './messages/common';
import { customerTexts } from './messages/customer';
import { deliveryTexts } from './messages/delivery';
import { discountFormTexts, discountTexts } from './messages/discount';
import { exhibitTexts } from './messages/exhibit';
import { formsTexts } from './messages/forms';
import { homeTexts } from './messages/home';
import { imTexts } from './messages/im';
import { loginTexts } from './messages/login';
import { mediaTexts } from './messages/media';
import { messageTexts } from './messages/message';
import { mineTexts } from './messages/mine';
import { orderTexts } from './messages/order';
import { orderDetailTexts } from './messages/orderDetail';
import { orderSettingsTexts } from './messages/orderSettings';
import { pageFrameTexts } from './messages/pageFrame';
import { placeholderTexts } from './messages/placeholders';
import { priceCouponTexts } from './messages/priceCoupons';
import { productTexts } from './messages/product';
import { productExtrasTexts } from './messages/productExtras';
import { productFormTexts } from './messages/productForm';
import { promotionTexts } from './messages/promotion';
import { promotionPickerTexts } from './messages/promotionPickers';
import { promotionProductCardTexts } from './messages/promotionProductCard';
import { pushTexts } from './messages/push';
import { reductionTexts } from './messages/reduction';
import { shareTexts } from './messages/share';
import { staffTexts } from './messages/staff';
import { vendorSettingTexts } from './messages/vendorSetting';
import { venueTexts } from './messages/venue';
import { verifyTexts } from './messages/verify';
import { emotionTexts, widgetTexts } from './messages/widgets';

// One Chinese table serves both supported locales. Each feature adds its own
// file under messages/ and spreads it in here.
const zhCN = {
  ...commonTexts,
  ...pageFrameTexts,
  ...baseTexts,
  ...placeholderTexts,
  ...emotionTexts,
  ...widgetTexts,
  ...pushTexts,
  ...imTexts,
  ...formsTexts,
  ...homeTexts,
  ...loginTexts,
  ...mediaTexts,
  ...shareTexts,
  ...productTexts,
  ...productFormTexts,
  ...productExtrasTexts,
  ...orderTexts,
  ...deliveryTexts,
  ...orderDetailTexts,
  ...orderSettingsTexts,
  ...verifyTexts,
  ...mineTexts,
  ...aftersaleTexts,
  ...venueTexts,
  ...exhibitTexts,
  ...customerTexts,
  ...messageTexts,
  ...businessTexts,
  ...promotionTexts,
  ...priceCouponTexts,
  ...promotionProductCardTexts,
  ...promotionPickerTexts,
  ...discountTexts,
  ...discountFormTexts,
  ...staffTexts,
  ...reductionTexts,
  ...vendorSettingTexts,
} as const;

export type MessageKey = keyof typeof zhCN;
type Table = Readonly<Record<string, string>>;

export const Messages = {
  keys: { zh_CN: zhCN as Table, en_US: zhCN as Table } as Readonly<Record<string, Table>>,
};

// Retired codes that browsers may still report.
const LANGUAGE_ALIASES: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi' };

let currentLocale: string | null = normaliseLocale(globalThis.navigator?.language ?? 'zh-CN');

function normaliseLocale(tag: string | null | undefined): string | null {
  if (!tag) return null;
  const [lang, country] = tag.replace('-', '_').split('_');
  const l = LANGUAGE_ALIASES[lang.toLowerCase()] ?? lang.toLowerCase();
  return country ? `${l}_${country.toUpperCase()}` : l;
}

export function setLocale(tag: string | null): void {
  currentLocale = normaliseLocale(tag);
}

export function getLocale(): string | null {
  return currentLocale;
}

/**
 * The text of a key: the full locale's table, else the first table of the same
 * language, else the Chinese table (raw keys on screen would be a fault).
 */
export function tr(key: MessageKey): string {
  return lookup(key);
}

export function lookup(key: string): string {
  const tables = Messages.keys;
  const locale = currentLocale;
  if (locale) {
    const full = tables[locale];
    if (full && key in full) return full[key];
    const lang = locale.split('_')[0];
    const byLang = Object.entries(tables).find(([name]) => name.split('_')[0] === lang)?.[1];
    if (byLang && key in byLang) return byLang[key];
  }
  return (zhCN as Table)[key] ?? key;
}

/** The text with every "@name" replaced by its parameter, in the map's order. */
export function trParams(key: MessageKey, params: Record<string, string | number>): string {
  let text = lookup(key);
  for (const [name, value] of Object.entries(params)) {
    text = text.replaceAll(`@${name}`, String(value));
  }
  return text;
}
