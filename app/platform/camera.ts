import { Camera } from 'expo-camera';
import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

// Each call shows the platform's own prompt and answers its status ("granted" means allowed).

export async function requestCameraAccess(): Promise<string> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status;
}

export async function requestPhotoLibraryAccess(): Promise<string> {
  const { status } = await requestMediaLibraryPermissionsAsync();
  return status;
}
