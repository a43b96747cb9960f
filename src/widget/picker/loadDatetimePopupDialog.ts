import { loadChunk } from '@/common/utils/ChunkLoader';

/** The date wheels' code, fetched by the first tap that opens them, not with the page; null when it cannot be fetched (toasted). */
export const loadDatetimePopupDialog = () => loadChunk('date dialog', () => import('./DatetimePopupDialog'));
