/*
 * Checks that a component using the popup pieces draws once they have loaded, and that a failed
 * load can be repeated.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// a fresh copy of the module each time: the set-up has loaded the shared one already
async function freshParts() {
  vi.resetModules();
  return import('./popupParts');
}

type PartsHook = Awaited<ReturnType<typeof freshParts>>['usePopupParts'];

function Probe({ useParts }: { useParts: PartsHook }) {
  const parts = useParts();
  return <span>{parts ? `drawn with ${typeof parts.CenterPopup}` : 'waiting'}</span>;
}

afterEach(() => {
  // Resetting modules does not drop a registered mock, so it is removed here before another test
  // imports the chunk.
  vi.doUnmock('./popupPartsChunk');
});

describe('the popup pieces kept off the start path', () => {
  it('let a dialog opened before they arrive draw once they come', async () => {
    const { usePopupParts } = await freshParts();
    render(<Probe useParts={usePopupParts} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('drawn with function')).toBeTruthy();
  });

  it('are asked for again after a chunk that did not arrive', async () => {
    let offline = true;
    // The factory looks at `offline` when it runs, so one mock serves both the failure and the
    // retry. Both calls use the same module copy; a remembered rejection would fail the second.
    vi.doMock('./popupPartsChunk', async (original) => {
      if (offline) throw new Error('offline');
      return original();
    });
    const { loadPopupParts } = await freshParts();
    await expect(loadPopupParts()).rejects.toThrow();
    offline = false;
    await expect(loadPopupParts()).resolves.toHaveProperty('Popup');
  });
});
