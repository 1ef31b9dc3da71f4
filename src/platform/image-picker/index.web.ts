// Web: the browser's file chooser; the picked file becomes a blob address that the backend client
// reads back. The camera choice asks the browser for its capture input where it has one.
import type { PickImage } from './types';

export const pickImage: PickImage = (source) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (value: { path: string } | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(value);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file === undefined ? null : { path: URL.createObjectURL(file) });
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });

export type { PickedPicture, PickImage, PictureSource } from './types';
