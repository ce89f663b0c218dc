/** Picture picking in the browser: a file input; the chosen files become object addresses. */
import { fileExtension, withExtension } from '../utils/upload_extension';

export interface PickedPicture {
  thumUrl: string;
  localUrl: string;
  index: number;
}

/** Opens the file chooser; resolves with the chosen files (an empty list when the user cancels). */
export function chooseFiles(options: { multiple: boolean; capture?: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** The picked-pictures JSON text: {"data":[{"thumUrl","localUrl","index"}]}, at most `max` pictures. */
export async function pickPictures(max: number, options: { multiple: boolean; capture?: boolean }): Promise<string> {
  const files = (await chooseFiles(options)).slice(0, Math.max(0, max));
  const data: PickedPicture[] = files.map((file, index) => {
    const url = withExtension(URL.createObjectURL(file), fileExtension(file));
    return { thumUrl: url, localUrl: url, index };
  });
  return JSON.stringify({ data });
}
