// Typed access to the platform store. Values are stored with their kind, so a read of the wrong
// kind fails like the platform's typed getters do. Reads are served from an in-memory snapshot,
// and a write updates it at once: a read right after an unawaited write sees the new value.
import { MemoryPreferenceBackend, type PreferenceBackend } from './PreferenceBackend';
import { AppLogger, Level } from '../AppLogger';
import { AppEventBus } from '../AppEventBus';
import { reportError } from '../errorReport';

export type PreferenceKind = 'text' | 'int' | 'real' | 'textList' | 'bool';
export type PreferenceValue = string | number | boolean | string[];

export class InvalidArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidArgumentError';
  }
}

/** The stored entry has another kind than the one asked for. */
export class PreferenceTypeError extends TypeError {
  constructor(key: string, stored: PreferenceKind, asked: PreferenceKind) {
    super(`Preference "${key}" holds a ${stored}, not a ${asked}`);
    this.name = 'PreferenceTypeError';
  }
}

/** The stored entry could not be decoded at all. */
export class PreferenceUnreadableError extends TypeError {
  constructor(key: string) {
    super(`Preference "${key}" holds an unreadable value`);
    this.name = 'PreferenceUnreadableError';
  }
}

const KINDS: readonly PreferenceKind[] = ['text', 'int', 'real', 'textList', 'bool'];

/** The kind a value is stored as; whole numbers are ints unless the caller names the kind. */
export function kindOf(value: unknown): PreferenceKind | null {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'real';
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return 'textList';
  return null;
}

interface Entry {
  kind: PreferenceKind;
  value: PreferenceValue;
}

function valueFits(kind: PreferenceKind, v: unknown): v is PreferenceValue {
  switch (kind) {
    case 'text':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    case 'int':
      return typeof v === 'number' && Number.isSafeInteger(v);
    case 'real':
      return typeof v === 'number' && Number.isFinite(v);
    case 'textList':
      return Array.isArray(v) && v.every((s) => typeof s === 'string');
  }
}

/**
 * Keys a native host reads itself are stored in the plain JSON form it expects; every other key is
 * stored as {"k": kind, "v": value}. docs/preferences.md lists the stored form of every key.
 */
export const plainStoredKeys: Readonly<Record<string, PreferenceKind>> = {
  backgroundReportItems: 'textList',
};

/** The text written to the platform store for one entry. */
export function encodeEntry(key: string, kind: PreferenceKind, value: PreferenceValue): string {
  return plainStoredKeys[key] === kind ? JSON.stringify(value) : JSON.stringify({ k: kind, v: value });
}

function decode(key: string, raw: string): Entry | null {
  try {
    const parsed: unknown = JSON.parse(raw);
    const plain = plainStoredKeys[key];
    if (plain && valueFits(plain, parsed)) return { kind: plain, value: parsed };
    if (parsed && typeof parsed === 'object' && 'k' in parsed && 'v' in parsed) {
      const { k, v } = parsed as { k: unknown; v: unknown };
      if (
        typeof k === 'string' &&
        (KINDS as readonly string[]).includes(k) &&
        valueFits(k as PreferenceKind, v)
      ) {
        return { kind: k as PreferenceKind, value: v };
      }
    }
  } catch {
    // fall through
  }
  AppLogger.log(`ignoring unreadable stored value of "${key}"`, 'PreferenceStore', Level.SEVERE);
  return null;
}

export class PreferenceStore {
  private static _instance: PreferenceStore | null = null;
  private static backend: PreferenceBackend = new MemoryPreferenceBackend();

  /** The platform's store, installed by main before anything reads a preference. */
  static installBackend(backend: PreferenceBackend): void {
    if (PreferenceStore._instance) throw new Error('PreferenceStore: backend installed after first use');
    PreferenceStore.backend = backend;
  }

  static get instance(): PreferenceStore {
    return (PreferenceStore._instance ??= new PreferenceStore(PreferenceStore.backend));
  }

  /** Test-only: the next `instance` uses this backend (a fresh snapshot). */
  static resetForTest(backend: PreferenceBackend): void {
    PreferenceStore.backend = backend;
    PreferenceStore._instance = null;
  }

  private readonly handle: Promise<Map<string, Entry>>;
  /** Keys whose stored text could not be decoded: something is there, but no value of any kind. */
  private readonly unreadable = new Set<string>();

  private constructor(private readonly backend: PreferenceBackend) {
    this.handle = backend.loadAll().then((raw) => {
      const snapshot = new Map<string, Entry>();
      for (const [key, text] of raw) {
        const entry = decode(key, text);
        if (entry) snapshot.set(key, entry);
        else this.unreadable.add(key);
      }
      return snapshot;
    });
  }

  async get<T extends PreferenceValue>(key: string, defaultValue: T, kind?: PreferenceKind): Promise<T> {
    const snapshot = await this.handle;
    const asked = kind ?? kindOf(defaultValue);
    if (asked === null || defaultValue === undefined || defaultValue === null) {
      throw new InvalidArgumentError('Not support typoe');
    }
    const entry = snapshot.get(key);
    if (!entry && this.unreadable.has(key)) throw new PreferenceUnreadableError(key);
    if (!entry) return (asked === 'textList' ? [...(defaultValue as string[])] : defaultValue) as T;
    if (entry.kind !== asked) throw new PreferenceTypeError(key, entry.kind, asked);
    return (Array.isArray(entry.value) ? [...entry.value] : entry.value) as T;
  }

  /** Whether a readable value (of `kind`, when given) is stored under `key`; an empty list counts. */
  async has(key: string, kind?: PreferenceKind): Promise<boolean> {
    const entry = (await this.handle).get(key);
    return entry !== undefined && (kind === undefined || entry.kind === kind);
  }

  /** Whether anything at all is stored under `key`, readable or not. */
  async hasEntry(key: string): Promise<boolean> {
    return (await this.handle).has(key) || this.unreadable.has(key);
  }

  async set<T extends PreferenceValue>(key: string, value: T, kind?: PreferenceKind): Promise<void> {
    let snapshot: Map<string, Entry>;
    try {
      snapshot = await this.handle;
    } catch (e) {
      // Nothing is written over a store that could not be read, and the user is not told it was.
      AppEventBus.instance.fire(new PreferenceWriteFailedEvent(key));
      throw e;
    }
    const k = kind ?? kindOf(value);
    if (k === null || value === undefined || value === null || !valueFits(k, value)) {
      throw new InvalidArgumentError('Not support typoe');
    }
    const stored = Array.isArray(value) ? [...value] : value;
    snapshot.set(key, { kind: k, value: stored });
    this.unreadable.delete(key);
    // Persisting is not awaited. A failed write is logged and announced, and tried again with
    // the next write (of any key) from the value in force then, so a newer value is never undone.
    this.unsaved.delete(key);
    const retries = [...this.unsaved];
    this.unsaved.clear();
    for (const other of [...retries, key]) {
      const entry = snapshot.get(other);
      if (entry) this.persist(other, encodeEntry(other, entry.kind, entry.value));
    }
  }

  private readonly unsaved = new Set<string>();

  private persist(key: string, raw: string): void {
    this.backend.write(key, raw).catch((e: unknown) => {
      AppLogger.log(`failed to persist "${key}": ${String(e)}`, 'PreferenceStore', Level.SEVERE);
      this.unsaved.add(key);
      AppEventBus.instance.fire(new PreferenceWriteFailedEvent(key));
    });
  }

  setItem<T extends PreferenceValue>(item: PreferenceItem<T>, value: T): Promise<void> {
    return this.set(item.key, value, item.kind);
  }
}

/** A value could not be persisted; it is tried again with the next write. */
export class PreferenceWriteFailedEvent {
  constructor(readonly key: string) {}
}

export class PreferenceItem<T extends PreferenceValue> {
  constructor(
    readonly key: string,
    readonly defaultValue: T,
    readonly kind: PreferenceKind,
  ) {}

  /**
   * The stored value, or the default when the entry is damaged or the store could not be read: no
   * stored value may hold the app. The failed read is reported; the entry stays as it is until its
   * next write.
   */
  async get(): Promise<T> {
    try {
      return await PreferenceStore.instance.get(this.key, this.defaultValue, this.kind);
    } catch (e) {
      AppLogger.log(
        `reading "${this.key}" failed, using its default: ${String(e)}`,
        'PreferenceStore',
        Level.SEVERE,
      );
      reportError(e);
      return (Array.isArray(this.defaultValue) ? [...this.defaultValue] : this.defaultValue) as T;
    }
  }

  set(value: T): Promise<void> {
    return PreferenceStore.instance.setItem(this, value);
  }

  /** Whether a value was ever stored: tells a stored default apart from nothing stored. */
  isStored(): Promise<boolean> {
    return PreferenceStore.instance.has(this.key, this.kind);
  }

  /** Whether anything is stored under the key, also a value of another kind or an unreadable one. */
  hasEntry(): Promise<boolean> {
    return PreferenceStore.instance.hasEntry(this.key);
  }
}
