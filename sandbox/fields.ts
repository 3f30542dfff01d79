// Request fields as the gateway binds them: form body, JSON body or query string, names matched
// without regard to case.
import type { Request } from './http';

export class Fields {
  private readonly values = new Map<string, string>();

  constructor(entries: Iterable<[string, unknown]>) {
    for (const [key, value] of entries) {
      if (value === undefined || value === null) continue;
      this.values.set(key.toLowerCase(), typeof value === 'string' ? value : String(value));
    }
  }

  static of(req: Request): Fields {
    const entries: [string, unknown][] = [...req.query.entries()];
    const type = req.header('content-type').toLowerCase();
    if (type.includes('application/json')) {
      const body = req.json();
      if (body && typeof body === 'object') entries.push(...Object.entries(body));
    } else if (req.body.length > 0) {
      entries.push(...new URLSearchParams(req.text()).entries());
    }
    return new Fields(entries);
  }

  text(name: string): string {
    return (this.values.get(name.toLowerCase()) ?? '').trim();
  }

  has(name: string): boolean {
    return this.values.has(name.toLowerCase());
  }

  /** A whole number, or null when the field is missing or is not one. */
  int(name: string): number | null {
    const text = this.text(name);
    return /^-?\d+$/.test(text) ? Number(text) : null;
  }

  bool(name: string): boolean {
    return /^(true|1)$/i.test(this.text(name));
  }
}
