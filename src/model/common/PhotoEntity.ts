/** A picked or taken file on the device. */
export interface PhotoEntity {
  /** Local path (of the cropped copy when the picture was cropped). */
  path: string;
  /** The last "/"-separated part of the path as picked. */
  name: string;
}

export function PhotoEntity(path: string, name: string): PhotoEntity {
  return { path, name };
}
