// The secure credential store's native module is absent under test; an in-memory map behaves alike.
const values = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return values.has(key) ? (values.get(key) as string) : null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  values.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  values.delete(key);
}

export function __reset(): void {
  values.clear();
}

export function __snapshot(): Record<string, string> {
  return Object.fromEntries(values);
}
