/** Starts the app again from its entry, with the saved slices kept. */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}

// The web build is served fresh at every load: there are no over-the-air updates.
export async function checkForUpdate(): Promise<boolean> {
  return false;
}

export async function fetchUpdate(): Promise<boolean> {
  return false;
}
