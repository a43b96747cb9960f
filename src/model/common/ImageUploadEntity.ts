/** An uploaded image or video. */
export interface ImageUploadEntity {
  /** The image's address; for a video its cover's (empty when the cover upload failed). */
  imageUrl: string;
  /** The video's address; empty for an image. */
  videoUrl: string;
  isVideo: boolean;
}

export function ImageUploadEntity(imageUrl: string, videoUrl: string, isVideo: boolean): ImageUploadEntity {
  return { imageUrl, videoUrl, isVideo };
}
