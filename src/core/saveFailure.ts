// Fired when the user's own data (body records, for one) could not be saved outside the preference
// store; the app shows one short notice per run for it, as for a failed preference write.
export class UserDataSaveFailedEvent {
  constructor(readonly what: string) {}
}
