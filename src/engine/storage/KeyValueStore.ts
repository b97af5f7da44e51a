/** Key-value text storage that survives a reload in the browser. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

/** Storage held in memory, for headless runs. */
export class MemoryStore implements KeyValueStore {
  private readonly m_map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.m_map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.m_map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.m_map.delete(key);
  }
  clear(): void {
    this.m_map.clear();
  }
  keys(): string[] {
    return [...this.m_map.keys()];
  }
}
