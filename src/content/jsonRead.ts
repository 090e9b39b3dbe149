// Strict readers for the packaged course files: a value of the wrong JSON type fails the read.
export type JsonObject = Readonly<Record<string, unknown>>;

export class ContentFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ContentFormatError';
  }
}

const kind = (v: unknown): string => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);

export function asObject(value: unknown, what: string): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new ContentFormatError(`${what}: expected an object, found ${kind(value)}`);
  }
  return value as JsonObject;
}

/** A list that must be there. */
export function requiredArray(json: JsonObject, key: string): readonly unknown[] {
  const v = json[key];
  if (!Array.isArray(v)) throw new ContentFormatError(`"${key}": expected an array, found ${kind(v)}`);
  return v;
}

// An absent int or text key leaves its field undefined; the packaged files always carry them
// (the content check makes sure), so the fields are typed as present. JSON.parse cannot tell 2.0
// from 2, so a whole-valued number counts as an int when it is a safe integer (as the report
// records decide).
export function optionalInt(json: JsonObject, key: string): number {
  const v = json[key];
  if (v === undefined) return undefined as unknown as number;
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
    throw new ContentFormatError(`"${key}": expected an integer, found ${kind(v)}`);
  }
  return v;
}

export function optionalString(json: JsonObject, key: string): string {
  const v = json[key];
  if (v === undefined) return undefined as unknown as string;
  if (typeof v !== 'string') throw new ContentFormatError(`"${key}": expected a string, found ${kind(v)}`);
  return v;
}
