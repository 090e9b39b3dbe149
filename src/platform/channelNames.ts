// The native host's channel names, written once: the app's callers and our browser hosts both
// use these, so a renamed channel cannot leave one side talking to nobody.
export const ChannelNames = {
  report: 'report_flutter_plugin',
  reportSettings: 'velquist.qxreport/settings',
  crashReporter: 'crash_reporter',
  permissions: 'plugins.fitness.palvorintekka/permissions',
  notification: 'plugins.fitness.palvorintekka/notification',
  reminder: 'fitness/reminder/setup',
  advertising: 'advertising_plugin',
} as const;
export type ChannelName = (typeof ChannelNames)[keyof typeof ChannelNames];
