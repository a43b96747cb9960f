import { loadChunk, loadChunkAhead } from '@/common/utils/ChunkLoader';

/** The single-choice sheet's code, fetched by the first tap that opens it, not with the page; null when it cannot be fetched (toasted). */
export const loadRadioPopupDialog = () => loadChunk('choice sheet', () => import('./RadioPopupDialog'));

/** The multiple-choice sheet's code, fetched now beside the request its tap makes; the call hands it over once wanted. */
export const loadCheckboxPopupDialogAhead = () => loadChunkAhead('choice sheet', () => import('./CheckboxPopupDialog'));
