// The crop screen: the picked image under a square frame the user moves and zooms, over the whole
// app. Plain DOM like the toast layer, so it needs nothing of the page tree and lives above it.
import Cropper from 'cropperjs';
import 'cropperjs/dist/cropper.css';
import './cropScreen.css';
import type { CropOptions } from './cropOptions';

/**
 * Shows the crop screen over the page and resolves with the cropped JPEG, or with null when the
 * user cancels, presses Escape or the signal aborts. It rejects when the picture cannot be loaded,
 * cropped or encoded. Every way out goes through finish, which takes down all that was set up
 * here.
 */
export function showCropScreen(
  image: Blob,
  options: CropOptions,
  signal?: AbortSignal,
): Promise<Blob | null> {
  return new Promise((resolve, reject) => {
    // An abort that has already happened fires no event, so the listener added below would miss it
    // and the screen would stay open.
    if (signal?.aborted) return resolve(null);
    const url = URL.createObjectURL(image);
    const screen = document.createElement('div');
    screen.className = 'crop-screen';
    screen.setAttribute('role', 'dialog');
    screen.setAttribute('aria-modal', 'true');
    screen.setAttribute('aria-label', 'Crop photo');
    screen.innerHTML = `
      <div class="crop-screen__bar">
        <button type="button" class="crop-screen__button" data-action="cancel">Cancel</button>
        <span class="crop-screen__title">Crop</span>
        <button type="button" class="crop-screen__button crop-screen__button--done" data-action="done">Done</button>
      </div>
      <div class="crop-screen__stage"><img class="crop-screen__image" alt="" /></div>`;
    const img = screen.querySelector('img')!;
    let cropper: Cropper | null = null;
    let ready = false;
    let finished = false;

    // The first outcome wins. Encoding answers later, so the user can cancel while it runs; the
    // blob that then arrives finds finished set and is dropped.
    const finish = (result: Blob | null, error?: unknown) => {
      if (finished) return;
      finished = true;
      // The capture flag must match the one used when adding, or the listener would stay on the
      // document after the screen is gone.
      document.removeEventListener('keydown', onKey, true);
      signal?.removeEventListener('abort', onAbort);
      cropper?.destroy();
      screen.remove();
      URL.revokeObjectURL(url);
      if (error !== undefined) reject(error instanceof Error ? error : new Error(String(error)));
      else resolve(result);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        // Heard in the capture phase on the document, so Escape closes this screen without
        // reaching handlers on the elements below.
        e.stopPropagation();
        finish(null);
      }
    };
    const onAbort = () => finish(null);
    const done = () => {
      // Until the picture is in, Done has nothing to crop yet.
      if (!cropper || !ready) return;
      // The limits only shrink: with a maximum of 500 by 500, a square crop of 2000 pixels comes
      // out at 500, while one of 300 stays 300.
      const canvas = cropper.getCroppedCanvas({
        maxWidth: options.maxWidth,
        maxHeight: options.maxHeight,
        imageSmoothingQuality: 'high',
        // JPEG has no transparency: clear parts of the picture become white, not black.
        fillColor: '#fff',
      });
      if (!canvas) return finish(null, new Error('The image could not be cropped'));
      canvas.toBlob(
        (blob) => (blob ? finish(blob) : finish(null, new Error('The crop could not be encoded'))),
        'image/jpeg',
        0.9,
      );
    };

    screen.addEventListener('click', (e) => {
      const action = (e.target as HTMLElement).closest('[data-action]')?.getAttribute('data-action');
      if (action === 'cancel') finish(null);
      else if (action === 'done') done();
    });
    document.addEventListener('keydown', onKey, true);
    signal?.addEventListener('abort', onAbort);
    img.addEventListener('error', () => finish(null, new Error('The picked file is not an image')));
    // The cropper measures the picture, so it is built only after loading.
    img.addEventListener('load', () => {
      cropper = new Cropper(img, {
        aspectRatio: options.aspectRatio,
        viewMode: 1,
        dragMode: 'move',
        autoCropArea: 1,
        background: false,
        guides: false,
        toggleDragModeOnDblclick: false,
        // The cropper sets itself up after its constructor returns; until this callback runs, Done
        // is ignored.
        ready: () => {
          ready = true;
        },
      });
    });
    img.src = url;
    document.body.appendChild(screen);
  });
}
