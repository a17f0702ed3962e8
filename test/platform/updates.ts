// Stand-in for the app reload: counts the reloads asked for.
export const reloads: number[] = [];

export async function reloadApp(): Promise<void> {
  reloads.push(Date.now());
}

export function clearReloads(): void {
  reloads.length = 0;
}
