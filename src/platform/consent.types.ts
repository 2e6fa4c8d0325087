// The advertising consent service in the app's own terms, shared by both twins.

/**
 * What the reader chose: `granted` when personalised ads may use the device,
 * `denied` when the reader answered otherwise, `notRequired` where no consent
 * rule applies, `unknown` before any answer.
 */
export type ConsentChoice = 'granted' | 'denied' | 'notRequired' | 'unknown';

export interface ConsentState {
  /** Ads may be requested under the reader's current answer. */
  canRequestAds: boolean;
  /** A consent form can be shown now. */
  formAvailable: boolean;
  choice: ConsentChoice;
}

export interface Consent {
  /**
   * Asks the consent service for the current answer. Without network it falls
   * back to the answer stored on the device, so a withdrawn choice still holds.
   */
  requestInfo(): Promise<ConsentState>;
  /** Shows the consent form and resolves with the answer after it. */
  showForm(): Promise<ConsentState>;
}
