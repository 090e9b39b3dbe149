// The discover page's three looks; the app builds style_2.
export const DiscoverPageInterfaceStyle = {
  style_1: 'style_1',
  style_2: 'style_2',
  style_3: 'style_3',
} as const;
/**
 * Derived from the object's values, so a look added there widens this type too.
 */
export type DiscoverPageInterfaceStyle =
  (typeof DiscoverPageInterfaceStyle)[keyof typeof DiscoverPageInterfaceStyle];

export const discoverPageInterfaceStyleText = (style: DiscoverPageInterfaceStyle): string =>
  `DiscoverPageInterfaceStyle.${style}`;

/**
 * Lets a caller check route arguments of unknown type and fall back to a default when they name no
 * look.
 */
export function isDiscoverPageInterfaceStyle(value: unknown): value is DiscoverPageInterfaceStyle {
  return typeof value === 'string' && Object.values<string>(DiscoverPageInterfaceStyle).includes(value);
}
