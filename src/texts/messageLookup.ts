// The app's message lookup: installed tables by locale name, the default locale, and the name
// resolution (exact, canonical, short, "fallback") that every text read goes through.
export interface MessageTable {
  readonly localeName: string;
  text(key: string): string | undefined;
}

/** "C" → "en_ISO"; "en-us" / "en_us" → "en_US"; anything else shorter or oddly shaped stays as it is. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  const region = name.substring(3);
  return `${name.substring(0, 2)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

export function shortLocale(name: string): string {
  return name.length < 2 ? name : name.substring(0, 2).toLowerCase();
}

/** The first of name, its canonical form, its short form and "fallback" that passes the test. */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    if (exists(candidate)) return candidate;
  }
  return undefined;
}

type Listener = () => void;

class Lookup {
  /** Absent until the first table is installed; lookups before that give their defaults. */
  private store: Map<string, MessageTable> | null = null;
  private _defaultLocale: string | null = null;
  /** What the platform reported; "en_US" until then. */
  systemLocale = 'en_US';
  private listeners = new Set<Listener>();
  private version = 0;

  get defaultLocale(): string | null {
    return this._defaultLocale;
  }

  set defaultLocale(name: string | null) {
    this._defaultLocale = name;
    this.changed();
  }

  /** The locale texts are read for; the system locale becomes the default on first use. */
  currentLocale(): string {
    return (this._defaultLocale ??= this.systemLocale);
  }

  text(key: string, defaultText: string): string {
    if (this.store === null) return defaultText;
    const store = this.store;
    const name = verifiedLocale(this.currentLocale(), (n) => store.has(n));
    const table = name === undefined ? undefined : store.get(name);
    return table?.text(key) ?? defaultText;
  }

  hasTableFor(name: string): boolean {
    return this.store?.has(name) ?? false;
  }

  /** Installs the table the finder gives for the name, under the name and its canonical form. */
  install(name: string, finder: (name: string) => MessageTable | undefined): void {
    this.store ??= new Map();
    if (this.store.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const table = finder(canonical);
    if (!table) return;
    this.store.set(name, table);
    this.store.set(canonical, table);
    this.changed();
  }

  /** Called whenever texts may read differently (a table installed, a new default locale). */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get revision(): number {
    return this.version;
  }

  private changed(): void {
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  resetForTest(): void {
    this.store = null;
    this._defaultLocale = null;
    this.systemLocale = 'en_US';
    this.changed();
  }
}

export const MessageLookup = new Lookup();

/** A text by message key, or the default when no installed table has it. */
export function lookupText(key: string, defaultText: string): string {
  return MessageLookup.text(key, defaultText);
}
