export type PictureSource = 'gallery' | 'camera';

/** A picked picture: its path (a file or blob address that the backend client can read). */
export interface PickedPicture {
  path: string;
}

/** One picture from the source, or null when the user cancelled or access was refused. */
export type PickImage = (source: PictureSource) => Promise<PickedPicture | null>;
