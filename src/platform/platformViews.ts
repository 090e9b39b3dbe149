// Views the host draws inside the app's layout, by view type. The app gives a host element and the
// creation parameters; the host's factory draws into it and returns how to take it down again.
// Without a factory for the type nothing is drawn: the element stays empty.

export type PlatformViewFactory = (
  element: HTMLElement,
  creationParams: Record<string, unknown>,
) => () => void;

const factories = new Map<string, PlatformViewFactory>();

export function registerPlatformViewFactory(viewType: string, factory: PlatformViewFactory): void {
  factories.set(viewType, factory);
}

export function hasPlatformViewFactory(viewType: string): boolean {
  return factories.has(viewType);
}

/** Draws the view into `element`; the returned function removes it. */
export function createPlatformView(
  viewType: string,
  element: HTMLElement,
  creationParams: Record<string, unknown>,
): () => void {
  const factory = factories.get(viewType);
  if (!factory) return () => {};
  // The host gets its own copy, as a message codec would hand it over.
  return factory(element, JSON.parse(JSON.stringify(creationParams)) as Record<string, unknown>);
}
