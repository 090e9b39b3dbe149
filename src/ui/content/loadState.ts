// What a page that needs loaded content shows: a wait, the failure, or the content itself.
export type LoadState<T> = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; value: T };
