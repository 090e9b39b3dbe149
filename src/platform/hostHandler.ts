// What answers a channel's calls: a TypeScript host, or the native plugin behind the channel.
export type HostHandler = (method: string, args: unknown) => Promise<unknown>;
