// The advertising host's channel and native view type, written once for the app's ad channel and
// our browser host.
import { ChannelNames } from './channelNames';

export const ADVERTISING_CHANNEL_NAME = ChannelNames.advertising;
export const NATIVE_AD_VIEW_TYPE = 'NativeAdView';
