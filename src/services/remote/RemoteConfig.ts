// Remote values held by the native host, read one at a time by section and key with a fallback.
// The host answers the fallback itself when it holds no value; this side only checks the kind.
import { isWholeNumber } from '../report/QXReportItem';
import { ReportPluginChannel } from '../report/ReportPluginChannel';

export const REMOTE_FUNCTION_TYPE = 1;

export const RemoteValueKind = { text: 'text', int: 'int' } as const;
export type RemoteValueKind = (typeof RemoteValueKind)[keyof typeof RemoteValueKind];

export type RemoteValueOf<K extends RemoteValueKind> = K extends 'text' ? string : number;

export class RemoteValueTypeError extends TypeError {
  constructor(section: string, key: string, kind: RemoteValueKind, answer: unknown) {
    super(
      `Remote value ${section}/${key}: expected ${kind === 'text' ? 'a text' : 'a whole number'}, got ${String(answer)}`,
    );
    this.name = 'RemoteValueTypeError';
  }
}

function fits(kind: RemoteValueKind, answer: unknown): boolean {
  return kind === 'text' ? typeof answer === 'string' : isWholeNumber(answer);
}

export class RemoteConfig {
  private static readonly _instance = new RemoteConfig();

  static get instance(): RemoteConfig {
    return RemoteConfig._instance;
  }

  private constructor() {}

  /** Fails when the channel fails or answers another kind than `kind`. */
  async getValue<K extends RemoteValueKind>(
    kind: K,
    section: string,
    key: string,
    fallback: RemoteValueOf<K>,
  ): Promise<RemoteValueOf<K>> {
    const answer = await ReportPluginChannel.cubeVal(REMOTE_FUNCTION_TYPE, section, key, fallback);
    if (!fits(kind, answer)) throw new RemoteValueTypeError(section, key, kind, answer);
    return answer as RemoteValueOf<K>;
  }
}
