// The web's camera and photo library are both the browser's file chooser, which asks for no
// access: nothing to prompt for, and no camera or picker library to fetch (offline it could
// not come, and the form would take that for a refusal).

export async function requestCameraAccess(): Promise<string> {
  return 'granted';
}

export async function requestPhotoLibraryAccess(): Promise<string> {
  return 'granted';
}
