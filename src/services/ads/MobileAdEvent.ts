// What the advertising host reports about an ad. Each event arrives as an incoming call of the
// event's own name.
export const MobileAdEvent = {
  adDidLoad: 'adDidLoad',
  adLoadFailed: 'adLoadFailed',
  adDidShow: 'adDidShow',
  adDidClick: 'adDidClick',
  adDidDismiss: 'adDidDismiss',
  adDidPlaying: 'adDidPlaying',
  adDidCompletePlay: 'adDidCompletePlay',
  adDidReward: 'adDidReward',
} as const;
export type MobileAdEvent = (typeof MobileAdEvent)[keyof typeof MobileAdEvent];

/** In their order (index 0 is adDidLoad). */
export const mobileAdEvents: readonly MobileAdEvent[] = Object.values(MobileAdEvent);

/** "MobileAdEvent.adDidLoad". */
export const mobileAdEventText = (event: MobileAdEvent): string => `MobileAdEvent.${event}`;

/** The event whose incoming method name is `name`, or undefined for any other name. */
export function mobileAdEventNamed(name: string): MobileAdEvent | undefined {
  return (mobileAdEvents as readonly string[]).includes(name) ? (name as MobileAdEvent) : undefined;
}

export type AdListener = (event: MobileAdEvent) => void;
