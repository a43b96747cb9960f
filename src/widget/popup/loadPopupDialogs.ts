import { loadChunk, loadChunkAhead } from '@/common/utils/ChunkLoader';

/** The one-choice sheet's code, fetched by the first tap that opens it, not with the page; null when it cannot be fetched (toasted). */
export const loadRadioPopupDialog = () => loadChunk('choice sheet', () => import('./RadioPopupDialog'));

/** The several-choice sheet's code, likewise. */
export const loadCheckboxPopupDialog = () => loadChunk('choice sheet', () => import('./CheckboxPopupDialog'));

/** The several-choice sheet's code, fetched now beside the request its tap makes; the call hands it over once wanted. */
export const loadCheckboxPopupDialogAhead = () => loadChunkAhead('choice sheet', () => import('./CheckboxPopupDialog'));
