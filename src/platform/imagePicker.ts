// One picture from the photo gallery: the system's photo picker on a device, a file chooser in
// the browser. Answers null when the user cancels.
import { Camera } from '@capacitor/camera';
import { isNativeHost } from './device';

export interface PickedImage {
  bytes: Blob;
  /** MIME type as the picker reports it ("image/jpeg"); may be empty. */
  type: string;
  size: number;
}

async function pickOnDevice(): Promise<PickedImage | null> {
  const { photos } = await Camera.pickImages({ limit: 1, quality: 100 });
  const photo = photos[0];
  if (!photo) return null;
  const bytes = await (await fetch(photo.webPath)).blob();
  return { bytes, type: bytes.type || `image/${photo.format}`, size: bytes.size };
}

function pickInBrowser(): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (value: PickedImage | null) => {
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? { bytes: file, type: file.type, size: file.size } : null);
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function pickImageFromGallery(): Promise<PickedImage | null> {
  return isNativeHost() ? pickOnDevice() : pickInBrowser();
}
