import { baseTexts } from './messages/base';
import { commonTexts } from './messages/common';
import type { featureTables } from './messages/features';
import { formsTexts } from './messages/forms';
import { imTexts } from './messages/im';
import { mediaTexts } from './messages/media';
import { pageFrameTexts } from './messages/pageFrame';
import { placeholderTexts } from './messages/placeholders';
import { pushTexts } from './messages/push';
import { shareTexts } from './messages/share';
import { emotionTexts, widgetTexts } from './messages/widgets';

// One Chinese table serves both supported locales. The texts of the start path (the
// navigator, toasts, notifications, the IM and share services, the shared widgets) are
// here; a feature's own file is listed in messages/features.ts, loaded with the first page.
const startTables = [
  commonTexts,
  pageFrameTexts,
  baseTexts,
  placeholderTexts,
  emotionTexts,
  widgetTexts,
  pushTexts,
  imTexts,
  formsTexts,
  mediaTexts,
  shareTexts,
] as const;

/** The keys of every table in a list. */
type KeysOf<T> = T extends unknown ? keyof T : never;
export type MessageKey = KeysOf<(typeof startTables)[number]> | KeysOf<(typeof featureTables)[number]>;
type Table = Readonly<Record<string, string>>;

const zhCN: Record<string, string> = Object.assign({}, ...startTables);

export const Messages = {
  keys: { zh_CN: zhCN as Table, en_US: zhCN as Table } as Readonly<Record<string, Table>>,
};

let featuresLoading: Promise<void> | null = null;

/**
 * Adds the features' texts to the table, once. Every route's page and binding wait for it
 * (RouteTable), so no page or controller reads a key before its text is there; a chunk that
 * failed to arrive is asked for again on the next call.
 */
export function loadFeatureTexts(): Promise<void> {
  featuresLoading ??= import('./messages/features').then(
    (m) => {
      Object.assign(zhCN, ...m.featureTables);
    },
    (e: unknown) => {
      featuresLoading = null;
      throw e;
    },
  );
  return featuresLoading;
}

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
  return zhCN[key] ?? key;
}

/** The text with every "@name" replaced by its parameter, in the map's order. */
export function trParams(key: MessageKey, params: Record<string, string | number>): string {
  let text = lookup(key);
  for (const [name, value] of Object.entries(params)) {
    text = text.replaceAll(`@${name}`, String(value));
  }
  return text;
}
