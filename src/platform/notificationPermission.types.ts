// The notification permission in the app's own terms: the platform's status
// text ("granted", "denied", "blocked", "limited", "unavailable").
export interface NotificationPermission {
  check(): Promise<string>;
  /** Asks the reader for alerts and sounds. */
  request(): Promise<string>;
}
