import { waitFor } from '@testing-library/react';

/**
 * The rows of a list once all are drawn: a list drawn while its page slides in brings its rows a few a
 * frame, holding the place of those to come (`data-rows-to-come`), so rows read at the first one are too few.
 */
export async function listRows(selector: string): Promise<HTMLElement[]> {
  await waitFor(() => {
    if (document.querySelector(selector) === null) throw new Error(`no row ${selector} yet`);
    if (document.querySelector('[data-rows-to-come]') !== null) throw new Error('rows still to come');
  });
  return [...document.querySelectorAll<HTMLElement>(selector)];
}
