// The app's name and package id, written once: the shells' config reads this file as well.
export const appIdentity = {
  appName: 'Tornavel',
  packageId: 'com.tornavel.fitness',
  /** Android's status-bar icon of the app's notifications, a drawable of the shell. */
  notificationIcon: 'ic_stat_reminder',
} as const;
