// In-memory stand-in for the device's secure store.
export const secrets = new Map<string, string>();

export async function getSecret(key: string): Promise<string | null> {
  // Only a missing key gives null; a stored empty string comes back as it is.
  return secrets.get(key) ?? null;
}

export async function setSecret(key: string, value: string): Promise<void> {
  secrets.set(key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  secrets.delete(key);
}
