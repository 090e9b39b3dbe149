// The advertising host's channel and native view type, written once for the app's ad channel and
// our browser host.
export const ADVERTISING_CHANNEL_NAME = 'advertising_plugin';
export const NATIVE_AD_VIEW_TYPE = 'NativeAdView';
