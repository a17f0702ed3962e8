/** Starts the app again from its entry, with the saved slices kept. */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}
