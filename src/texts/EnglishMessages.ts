// The one message table (English) and its loader, installed under "en" for every English name.
// The exercise texts are fetched by the loader: the first screen needs only the screen texts.
import type { ActionText } from './actionTexts';
import { MessageLookup, verifiedLocale, type MessageTable } from './messageLookup';
import { screenTexts } from './screenTexts';

let actionTexts: readonly ActionText[] = [];
let actionTextsLoad: Promise<void> | null = null;

/** Fetches the exercise texts once; a failed fetch may be tried again. */
export function loadActionTexts(): Promise<void> {
  actionTextsLoad ??= import('./actionTexts').then(
    (m) => {
      actionTexts = m.actionTexts;
      EnglishMessages.rebuild();
    },
    (e: unknown) => {
      actionTextsLoad = null;
      throw e;
    },
  );
  return actionTextsLoad;
}

function buildMessages(): ReadonlyMap<string, string> {
  const entries: [string, string][] = Object.entries(screenTexts);
  for (const a of actionTexts) entries.push([a.name, a.title], [`${a.name}_desc`, a.desc]);
  // Code-unit order, as the table is listed.
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return new Map(entries);
}

export class EnglishMessages implements MessageTable {
  private static _instance: EnglishMessages | null = null;

  static get instance(): EnglishMessages {
    return (EnglishMessages._instance ??= new EnglishMessages());
  }

  /** The exercise texts came in: the next use builds the whole table. */
  static rebuild(): void {
    EnglishMessages._instance = null;
  }

  readonly localeName = 'en';
  readonly messages: ReadonlyMap<string, string> = buildMessages();

  text(key: string): string | undefined {
    return this.messages.get(key);
  }

  toString(): string {
    return this.localeName;
  }
}

/** Locale name → loader of its table; the English one is already there. */
export const deferredMessageLibraries: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['en', loadActionTexts],
]);

export function findExactMessageTable(_name: string): MessageTable {
  return EnglishMessages.instance;
}

export function hasMessagesForLocale(name: string): boolean {
  try {
    return findExactMessageTable(name) !== undefined;
  } catch {
    return false;
  }
}

export function findMessageTable(name: string): MessageTable | undefined {
  const resolved = verifiedLocale(name, hasMessagesForLocale);
  return resolved === undefined ? undefined : findExactMessageTable(resolved);
}

/** True when the English table is installed for the name (at once if it already was). */
export async function loadMessagesForLocale(name: string): Promise<boolean> {
  const resolved = verifiedLocale(name, (n) => deferredMessageLibraries.has(n));
  const loader = resolved === undefined ? undefined : deferredMessageLibraries.get(resolved);
  if (resolved === undefined || !loader) return false;
  // Always a later turn, even for the ready loader: callers get the promise before anything changes.
  await loader();
  MessageLookup.install(resolved, findMessageTable);
  return true;
}
