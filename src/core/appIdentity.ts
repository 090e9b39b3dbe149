// The app's name and package id, written once: the shells' config reads this file as well.
export const appIdentity = {
  appName: 'Tornavel',
  packageId: 'com.tornavel.fitness',
} as const;
