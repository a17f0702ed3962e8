// The browser's file chooser, shared by the web twins of the pickers and the camera.

/** Opens the chooser; null when the resident closes it without a file. */
export function chooseFile(accept: string, capture?: 'user' | 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The pixel size of a picture the page can load. */
export function pictureSize(src: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = src;
  });
}

/** A chosen picture as the app's picture record; its address lives as long as the page. */
export async function pictureFromFile(file: File) {
  const uri = URL.createObjectURL(file);
  const { width, height } = await pictureSize(uri);
  return { uri, width, height, fileName: file.name, mimeType: file.type };
}
