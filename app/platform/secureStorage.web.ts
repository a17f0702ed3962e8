// Browsers have no secure store: secrets live in memory for the page's life.
const secrets = new Map<string, string>();

export async function getSecret(key: string): Promise<string | null> {
  return secrets.get(key) ?? null;
}

export async function setSecret(key: string, value: string): Promise<void> {
  secrets.set(key, value);
}

export async function deleteSecret(key: string): Promise<void> {
  secrets.delete(key);
}
