// The gallery pick, the square crop and the file reads of the avatar. The gallery is the camera
// plugin's (a file chooser in the browser); the crop screen is our own over cropperjs on every host.
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import type { CropOptions } from './image/cropOptions';

export interface PickedImage {
  /** Where the picked file can be read from (an object URL or the device's web path). */
  readonly webPath: string;
}

export type { CropOptions };

/** The device's image access; a test installs a fake. */
export interface ImageHost {
  /** One image from the gallery; null when the user cancelled. */
  pickFromGallery(): Promise<PickedImage | null>;
  /** The picked file's bytes; null when the file is not there (any more). */
  readPicked(image: PickedImage): Promise<Blob | null>;
  /** The crop screen; null when the user cancelled (or `signal` aborted it). */
  crop(image: Blob, options: CropOptions, signal?: AbortSignal): Promise<Blob | null>;
}

const cancelled = (e: unknown) => /cancel/i.test(e instanceof Error ? e.message : String(e));

export const deviceImageHost: ImageHost = {
  async pickFromGallery() {
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        editable: 'no',
      });
      const webPath = results[0]?.webPath;
      return webPath ? { webPath } : null;
    } catch (e) {
      if (cancelled(e)) return null;
      throw e;
    }
  },

  async readPicked({ webPath }) {
    let response: Response;
    try {
      response = await fetch(webPath);
    } catch {
      return null;
    }
    return response.ok ? response.blob() : null;
  },

  async crop(image, options, signal) {
    const { showCropScreen } = await import('./image/cropScreen');
    return showCropScreen(image, options, signal);
  },
};

let host: ImageHost = deviceImageHost;

export const imageHost = (): ImageHost => host;

/** Test seam: another image host (null: the device's). */
export function setImageHostForTest(fake: ImageHost | null): void {
  host = fake ?? deviceImageHost;
}

/** Standard Base64 with padding. */
export async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}
