import { loadChunk } from '@/common/utils/ChunkLoader';

/** The images full screen; the viewer's code (with its swipe and zoom packages) comes on the first tap, not with the page. */
export async function openFullScreenGallery(
  images: string[],
  options: { initialIndex?: number; showIndex?: boolean } = {},
): Promise<void> {
  const gallery = await loadChunk('image viewer', () => import('./FullScreenGallery'));
  gallery?.showFullScreenGallery(images, options);
}
