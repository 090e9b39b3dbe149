export * from './NativeAdViews';
export * from './PageAdSlots';
