/** The browser needs no permission to download a file. */
export function usePhotoLibraryPermission(): void {}

/** The browser keeps the picture as a downloaded file, named `fileName`. */
export async function saveToLibrary(fileUri: string, fileName: string): Promise<void> {
  const link = document.createElement('a');
  link.href = fileUri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
