import { loadChunk, loadChunkAhead } from '@/common/utils/ChunkLoader';
import type { CheckboxPopupDialog } from './CheckboxPopupDialog';
import type { RadioPopupDialog } from './RadioPopupDialog';

/** The one-choice sheet's code, fetched by the first tap that opens it, not with the page; null when it cannot be fetched (toasted). */
const loadRadioPopupDialog = () => loadChunk('choice sheet', () => import('./RadioPopupDialog'));

/** The several-choice sheet's code, likewise. */
const loadCheckboxPopupDialog = () => loadChunk('choice sheet', () => import('./CheckboxPopupDialog'));

/** The several-choice sheet's code, fetched now beside the request its tap makes; the call hands it over once wanted. */
export const loadCheckboxPopupDialogAhead = () => loadChunkAhead('choice sheet', () => import('./CheckboxPopupDialog'));

/** `RadioPopupDialog.show`, its code fetched on the first call. */
export async function showRadioPopupDialog(...args: Parameters<typeof RadioPopupDialog.show>): Promise<void> {
  const m = await loadRadioPopupDialog();
  await m?.RadioPopupDialog.show(...args);
}

/** `CheckboxPopupDialog.show`, its code fetched on the first call. */
export async function showCheckboxPopupDialog(...args: Parameters<typeof CheckboxPopupDialog.show>): Promise<void> {
  const m = await loadCheckboxPopupDialog();
  m?.CheckboxPopupDialog.show(...args);
}
