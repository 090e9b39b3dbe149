export * from './MobileAdEvent';
export * from './AdChannel';
export * from './AdObjects';
export * from './AdShowGate';
export * from './AdViews';
export * from './AdPlacements';
export * from './InterstitialShowPolicy';
export * from './StartInterstitial';
