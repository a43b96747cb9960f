/*
 * Renders AppNetImage and follows its state through the `data-image-state` attribute on the frame.
 * Load and error events are fired by hand, so no case depends on a picture really arriving. The
 * cases cover how each kind of source is requested, what becomes of the placeholder afterwards,
 * and an address that is refused.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNetImage } from './AppNetImage';

/**
 * The `data:image/` prefix is what makes the component treat this as a local source.
 */
const DATA = 'data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%2F%3E';

function draw(src: string, capturable = false) {
  const { container } = render(<AppNetImage src={src} width={40} height={40} capturable={capturable} />);
  const frame = container.querySelector('[data-image-state]') as HTMLElement;
  // The placeholder can be an img too, so the selector leaves it out; null means the real picture
  // was not drawn.
  const picture = frame.querySelector('img:not([data-placeholder])') as HTMLImageElement | null;
  return { frame, picture };
}

describe('AppNetImage', () => {
  // a web picture waits until it nears the view; one already here (picked, drawn) costs no request
  it.each([
    ['a web picture', 'https://img.example.com/a.jpg', false, 'lazy', null],
    ['a picture drawn in place', DATA, false, 'eager', null],
    ['a web picture for a capture', 'https://img.example.com/a.jpg', true, 'eager', 'anonymous'],
  ])('%s loads %s', (_what, src, capturable, loading, cors) => {
    const { frame, picture } = draw(src, capturable);
    expect(frame.dataset.imageState).toBe('loading');
    expect(picture?.getAttribute('loading')).toBe(loading);
    // getAttribute gives null for a missing attribute, so null here means no CORS request was
    // asked for.
    expect(picture?.getAttribute('crossorigin')).toBe(cors);
  });

  it.each([
    ['load', 'loaded'],
    ['error', 'failed'],
  ] as const)('shows its placeholder while loading, and on %s is %s', (event, state) => {
    const { frame, picture } = draw('https://img.example.com/a.jpg');
    expect(frame.querySelector('[data-placeholder]')).not.toBeNull();
    fireEvent[event](picture as HTMLImageElement);
    expect(frame.dataset.imageState).toBe(state);
    // a failed picture leaves only its placeholder
    if (state === 'failed') expect(frame.querySelector('img:not([data-placeholder])')).toBeNull();
  });

  // a grid of many cells draws the placeholder by CSS: one picture per cell, not two
  it.each([
    ['load', 'loaded', true],
    ['error', 'failed', false],
  ] as const)('a CSS placeholder is no picture of its own; on %s it is %s, gone: %s', (event, state, gone) => {
    const { container } = render(
      <AppNetImage src="https://img.example.com/a.jpg" width={32} height={32} placeholderClass="tool-placeholder" />,
    );
    const frame = container.querySelector('[data-image-state]') as HTMLElement;
    const placeholder = frame.querySelector('[data-placeholder]') as HTMLElement;
    expect(placeholder.tagName).toBe('SPAN');
    expect(placeholder.classList.contains('tool-placeholder')).toBe(true);
    // The placeholder is a span here, so the single img is the real picture.
    expect(frame.querySelectorAll('img')).toHaveLength(1);
    fireEvent[event](frame.querySelector('img') as HTMLImageElement);
    expect(frame.dataset.imageState).toBe(state);
    // Compares with the literal name, so `styles.gone` has to resolve to exactly 'gone' when the
    // tests run. After an error the class is not added and the placeholder stays visible.
    expect(placeholder.classList.contains('gone')).toBe(gone);
  });

  it('draws only its placeholder for an address it may not show', () => {
    // This path was never passed to `rememberLocalImage`, so it resolves to no source and the
    // state starts as failed, without any event.
    const { frame, picture } = draw('file:///etc/passwd');
    expect(frame.dataset.imageState).toBe('failed');
    expect(frame.dataset.imageSource).toBe('none');
    expect(picture).toBeNull();
  });
});
