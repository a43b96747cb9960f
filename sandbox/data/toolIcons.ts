import {
  AppOutline,
  AppstoreOutline,
  BellOutline,
  BillOutline,
  CalendarOutline,
  ChatAddOutline,
  CheckShieldOutline,
  ClockCircleOutline,
  CollectMoneyOutline,
  CompassOutline,
  ContentOutline,
  CouponOutline,
  EditSOutline,
  EnvironmentOutline,
  FileOutline,
  FillinOutline,
  FireFill,
  FlagOutline,
  FolderOutline,
  GiftOutline,
  GlobalOutline,
  HistogramOutline,
  KeyOutline,
  LocationOutline,
  MessageOutline,
  MovieOutline,
  PayCircleOutline,
  PicturesOutline,
  PieOutline,
  QuestionCircleOutline,
  ReceiptOutline,
  ScanningOutline,
  SetOutline,
  ShopbagOutline,
  SoundOutline,
  StarOutline,
  SystemQRcodeOutline,
  TagOutline,
  TeamOutline,
  TextOutline,
  TravelOutline,
  TruckOutline,
  UnorderedListOutline,
  UserAddOutline,
  UserContactOutline,
  UserSetOutline,
  VideoOutline,
} from 'antd-mobile-icons';
import type { FC, ReactElement, ReactNode, SVGProps } from 'react';
import { Config } from '@/common/config/Config';

// One picture per tool of the home grid, the all-tools page and the promotion home, keyed by
// its menu type code: a glyph of the app's icon set, white on a coloured rounded tile, served
// by the sandbox's storage host like any uploaded picture.

type Glyph = FC<SVGProps<SVGSVGElement>>;

const BLUE = '#3774F6';
const ORANGE = '#F7A06C';
const RED = '#F94048';
const GREEN = '#4CB782';
const PURPLE = '#9B6CF8';
const CYAN = '#26A0F4';

/** Menu type code -> glyph and tile colour. */
export const TOOL_GLYPHS: Readonly<Record<string, readonly [Glyph, string]>> = {
  '1': [FileOutline, CYAN],
  '2': [TruckOutline, BLUE],
  '3': [LocationOutline, GREEN],
  '4': [SetOutline, BLUE],
  '5': [PayCircleOutline, BLUE],
  '6': [TeamOutline, RED],
  '7': [CouponOutline, RED],
  '8': [CollectMoneyOutline, RED],
  '9': [ClockCircleOutline, ORANGE],
  '10': [FlagOutline, GREEN],
  '11': [AppstoreOutline, '#B0B4BF'],
  '13': [ChatAddOutline, CYAN],
  '14': [EnvironmentOutline, BLUE],
  '15': [EditSOutline, CYAN],
  '17': [FireFill, RED],
  '18': [TruckOutline, ORANGE],
  '20': [ScanningOutline, BLUE],
  '21': [CheckShieldOutline, GREEN],
  '22': [MessageOutline, BLUE],
  '23': [UserAddOutline, PURPLE],
  '24': [UserSetOutline, PURPLE],
  '25': [SoundOutline, PURPLE],
  '27': [KeyOutline, BLUE],
  '28': [TeamOutline, BLUE],
  '29': [GlobalOutline, CYAN],
  '30': [GiftOutline, ORANGE],
  '31': [StarOutline, ORANGE],
  '32': [ShopbagOutline, BLUE],
  '33': [FillinOutline, BLUE],
  '35': [BillOutline, BLUE],
  '36': [ReceiptOutline, ORANGE],
  '37': [AppOutline, RED],
  '38': [ContentOutline, GREEN],
  '39': [TagOutline, PURPLE],
  '41': [PieOutline, GREEN],
  '44': [QuestionCircleOutline, CYAN],
  '45': [UserContactOutline, PURPLE],
  '48': [BellOutline, ORANGE],
  '49': [GiftOutline, PURPLE],
  '51': [SetOutline, GREEN],
  '52': [CompassOutline, GREEN],
  '53': [MovieOutline, PURPLE],
  '54': [TextOutline, CYAN],
  '55': [TravelOutline, GREEN],
  '61': [PicturesOutline, PURPLE],
  '62': [FolderOutline, BLUE],
  '63': [CalendarOutline, ORANGE],
  '65': [HistogramOutline, CYAN],
  '67': [FileOutline, GREEN],
  '69': [PayCircleOutline, ORANGE],
  '70': [HistogramOutline, GREEN],
  '71': [FolderOutline, PURPLE],
  '72': [FolderOutline, ORANGE],
  '73': [StarOutline, RED],
  '74': [SystemQRcodeOutline, ORANGE],
  '75': [EnvironmentOutline, GREEN],
  '76': [CalendarOutline, BLUE],
  '77': [UnorderedListOutline, BLUE],
  '99': [VideoOutline, RED],
};

const TOOL_PATH = '/demo/tools/';

/** Where the sandbox serves the picture of a tool of this menu type. */
export function toolIconUrl(type: string): string {
  return `https://lancheng-demo.cn-sandbox.${Config.ossDomainSuffix}${TOOL_PATH}${type}.svg`;
}

/** The menu type of a tool picture's address; null for any other address. */
export function toolIconType(url: string): string | null {
  const path = new URL(url).pathname;
  if (!path.startsWith(TOOL_PATH) || !path.endsWith('.svg')) return null;
  const type = path.slice(TOOL_PATH.length, -'.svg'.length);
  return Object.hasOwn(TOOL_GLYPHS, type) ? type : null;
}

const attrText = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const attrName = (k: string) => (k === 'viewBox' ? k : k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));

/** The SVG text of a glyph's element tree, drawn in white; ids, classes and styles are left out. */
function markup(node: ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (Array.isArray(node)) return node.map(markup).join('');
  if (typeof node !== 'object' || !('type' in node) || typeof node.type !== 'string') return '';
  const {
    children,
    style: _s,
    className: _c,
    id: _i,
    xmlns: _x,
    xmlnsXlink: _xl,
    ...attrs
  } = node.props as Record<string, unknown>;
  const text = Object.entries(attrs)
    .filter(([, v]) => typeof v === 'string' || typeof v === 'number')
    .map(([k, v]) => ` ${attrName(k)}="${attrText(String(v) === 'currentColor' ? '#FFFFFF' : String(v))}"`)
    .join('');
  return `<${node.type}${text}>${markup(children as ReactNode)}</${node.type}>`;
}

/** The picture of a tool of this menu type: its glyph at 60% on a 48x48 tile. */
export function toolIconSvg(type: string): string {
  const [glyph, colour] = TOOL_GLYPHS[type];
  // the glyphs are plain functions of their props: called, they give the element tree
  const svg = glyph({}) as ReactElement;
  const { viewBox = '0 0 48 48' } = svg.props as { viewBox?: string };
  const size = Number(viewBox.split(/\s+/)[2]) || 48;
  const scale = 28 / size;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="96" height="96">' +
    `<rect width="48" height="48" rx="12" fill="${colour}"/>` +
    `<g transform="translate(10 10) scale(${scale})">${markup((svg.props as { children: ReactNode }).children)}</g>` +
    '</svg>'
  );
}
