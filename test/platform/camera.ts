// Stand-in for the camera and photo-library permission prompts. Tests set the
// status each prompt answers (or an error it rejects with) and read how often it was asked.
type Answer = string | Error;

export const permissionPrompts = {
  camera: { answer: 'granted' as Answer, asked: 0 },
  photoLibrary: { answer: 'granted' as Answer, asked: 0 },
};

function ask(prompt: { answer: Answer; asked: number }): Promise<string> {
  prompt.asked += 1;
  return prompt.answer instanceof Error
    ? Promise.reject(prompt.answer)
    : Promise.resolve(prompt.answer);
}

export const requestCameraAccess = () => ask(permissionPrompts.camera);
export const requestPhotoLibraryAccess = () => ask(permissionPrompts.photoLibrary);

export function resetPermissionPrompts(): void {
  for (const prompt of Object.values(permissionPrompts)) {
    prompt.answer = 'granted';
    prompt.asked = 0;
  }
}
