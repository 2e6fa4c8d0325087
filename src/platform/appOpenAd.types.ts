// The app-open ad in the app's own terms, shared by both twins.
export interface AppOpenAdEvents {
  onLoaded(): void;
  onError(error: unknown): void;
  onOpened(): void;
  onClosed(): void;
}

export interface AppOpenAdHandle {
  /** Requests an ad; call only once consent allows ads. */
  load(): void;
  /** Whether an ad is loaded and can be shown. */
  isLoaded(): boolean;
  /** Shows the loaded ad; resolves false when the ad could not be shown. */
  show(): Promise<boolean>;
  /** Adds the listeners; the returned function removes exactly these. */
  listen(events: AppOpenAdEvents): () => void;
}
