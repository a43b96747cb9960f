/*
 * Checks that an icon turned into a CSS mask keeps the shape of the inline SVG it replaces. The
 * markup writer is tested by itself first, attribute names and then a whole icon compared with
 * what React renders, and last the component that puts this markup into a style.
 */
import { render } from '@testing-library/react';
import { RightOutline as SvgRightOutline } from 'antd-mobile-icons';
import { describe, expect, it } from 'vitest';
import { flatIcon, svgAttributeName, svgMarkup } from './FlatIcon';

describe('flatIcon', () => {
  // The rows cover the three ways a name is made: kebab-case by rule, capitals kept, and a fixed
  // replacement with a colon.
  it.each([
    ['strokeWidth', 'stroke-width'],
    ['fillRule', 'fill-rule'],
    ['viewBox', 'viewBox'],
    ['xmlnsXlink', 'xmlns:xlink'],
    ['d', 'd'],
  ])('writes the prop %s as the attribute %s', (prop, name) => {
    expect(svgAttributeName(prop)).toBe(name);
  });

  it('masks with the outline the inline icon draws, sized by its view box', () => {
    const { container } = render(<SvgRightOutline />);
    const svg = container.querySelector('svg');
    const path = svg?.querySelector('path')?.getAttribute('d');
    // The icon is called as a plain function to get its element tree, just as flatIcon does,
    // without rendering it.
    const markup = svgMarkup(SvgRightOutline({}) as never);
    // the same tree, attribute for attribute, less the root's size
    const parsed = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    expect(parsed.getAttribute('viewBox')).toBe(svg?.getAttribute('viewBox'));
    expect(parsed.hasAttribute('width')).toBe(false);
    expect(parsed.querySelector('path')?.getAttribute('d')).toBe(path);
    expect(parsed.querySelector('path')?.getAttribute('fill-rule')).toBe('nonzero');
    // Equal element counts show that no nested shape or group was lost on the way.
    expect(parsed.querySelectorAll('*').length).toBe(svg?.querySelectorAll('*').length);
  });

  it('draws one element in the text colour, taking the size, colour and class given', () => {
    const Right = flatIcon(SvgRightOutline);
    const { container } = render(<Right className="arrow" fontSize={12} color="#888888" data-testid="go" />);
    const icon = container.firstElementChild as HTMLElement;
    expect(icon.children).toHaveLength(0);
    expect(icon.className).toContain('arrow');
    expect(icon.dataset.testid).toBe('go');
    expect(icon.style.fontSize).toBe('12px');
    expect(icon.style.color).toBe('rgb(136, 136, 136)');
    // The mask is a data URL, so the markup inside it is percent-encoded and has to be searched
    // for in that form.
    expect(icon.style.getPropertyValue('--flat-icon')).toContain(encodeURIComponent('viewBox="0 0 48 48"'));
  });
});
