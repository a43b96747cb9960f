import { type CSSProperties, type FC, isValidElement, type ReactNode, type SVGProps } from 'react';
import styles from './FlatIcon.module.css';

type SvgIcon = FC<SVGProps<SVGSVGElement>>;

export interface FlatIconProps {
  className?: string;
  style?: CSSProperties;
  /** The icon's size (it is 1em square). */
  fontSize?: number | string;
  color?: string;
  'data-testid'?: string;
}

// SVG attributes whose names keep their capitals; every other camel-case prop is written kebab-case
const CAMEL = new Set(['viewBox', 'preserveAspectRatio', 'gradientTransform', 'gradientUnits', 'patternUnits']);
const NAMED: Record<string, string> = { xmlnsXlink: 'xmlns:xlink', xlinkHref: 'xlink:href' };

/** The attribute name React writes for an SVG prop. */
export function svgAttributeName(prop: string): string {
  return NAMED[prop] ?? (CAMEL.has(prop) ? prop : prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`));
}

const xmlText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The markup of an icon's element tree: plain SVG elements and their attributes, nothing else. */
export function svgMarkup(node: ReactNode, root = true): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return xmlText(String(node));
  if (Array.isArray(node)) return node.map((n) => svgMarkup(n, false)).join('');
  if (!isValidElement<Record<string, unknown>>(node) || typeof node.type !== 'string') {
    throw new Error('an icon of plain SVG elements only');
  }
  const { children, style: _style, className: _className, ...props } = node.props;
  let attributes = '';
  for (const [prop, value] of Object.entries(props)) {
    // the root's 1em size belongs to the element that shows it
    if (value === undefined || value === null || (root && (prop === 'width' || prop === 'height'))) continue;
    attributes += ` ${svgAttributeName(prop)}="${xmlText(String(value))}"`;
  }
  return `<${node.type}${attributes}>${svgMarkup(children as ReactNode, false)}</${node.type}>`;
}

/**
 * `Icon` as one element that paints its outline as a mask in the text's colour, the look of the
 * inline SVG it draws. A list row's icons then cost one element each, not an SVG tree of four or
 * five with some twenty attributes written and styled, row after row.
 */
export function flatIcon(Icon: SvgIcon): FC<FlatIconProps> {
  let mask: string | null = null;
  const Flat: FC<FlatIconProps> = ({ className, style, fontSize, color, 'data-testid': testId }) => {
    mask ??= `url("data:image/svg+xml,${encodeURIComponent(svgMarkup(Icon({}) as ReactNode))}")`;
    return (
      <span
        className={className ? `${styles.icon} ${className}` : styles.icon}
        style={{ '--flat-icon': mask, fontSize, color, ...style } as CSSProperties}
        data-testid={testId}
        aria-hidden
      />
    );
  };
  Flat.displayName = `Flat(${Icon.displayName ?? Icon.name})`;
  return Flat;
}
