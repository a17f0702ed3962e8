// Each call shows the platform's own prompt and answers its status ("granted" means allowed).
// The camera and picker libraries load with the first prompt, not with the app.

export async function requestCameraAccess(): Promise<string> {
  const { Camera } = await import('expo-camera');
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status;
}

export async function requestPhotoLibraryAccess(): Promise<string> {
  const { requestMediaLibraryPermissionsAsync } = await import('expo-image-picker');
  const { status } = await requestMediaLibraryPermissionsAsync();
  return status;
}
