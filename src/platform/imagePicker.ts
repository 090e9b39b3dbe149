// One picture from the photo gallery for the feedback form, over the same gallery access as the
// avatar pick (the system's photo picker on a device, a file chooser in the browser).
import { imageHost } from './camera';

export type GalleryPick =
  | { kind: 'cancelled' }
  /** The picked file could not be read. */
  | { kind: 'missing' }
  | { kind: 'picked'; bytes: Blob; type: string; size: number };

export async function pickImageFromGallery(): Promise<GalleryPick> {
  const host = imageHost();
  const picked = await host.pickFromGallery();
  if (!picked) return { kind: 'cancelled' };
  const bytes = await host.readPicked(picked);
  if (!bytes) return { kind: 'missing' };
  return { kind: 'picked', bytes, type: bytes.type, size: bytes.size };
}
