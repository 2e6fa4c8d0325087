// The mediation service in the app's own terms, shared by both twins.
import type { ComponentType, RefAttributes } from 'react';
export interface InterstitialEvents {
  onLoaded(info: unknown): void;
  onLoadFailed(error: unknown): void;
  onDisplayed(info: unknown): void;
  onDisplayFailed(error: unknown): void;
  onClosed(info: unknown): void;
}

export interface Interstitial {
  load(): void;
  show(): void;
}

export interface BannerEvents {
  onLoaded(info: unknown): void;
  onLoadFailed(error: unknown): void;
  onDisplayed(info: unknown): void;
  onDisplayFailed(info: unknown, error: unknown): void;
  onClicked(info: unknown): void;
  onExpanded(info: unknown): void;
  onCollapsed(info: unknown): void;
  onLeftApplication(info: unknown): void;
}

/** What the app asks of a banner view through its ref. */
export interface BannerHandle {
  load(): void;
}

export interface BannerViewProps {
  unitId: string;
  events: BannerEvents;
}

export type StartResult = { ok: true; configuration: unknown } | { ok: false; error: unknown };

export interface Mediation {
  /** Starts the service once; resolves when it reports success or failure. */
  start(appKey: string): Promise<StartResult>;
  isStarted(): boolean;
  setMetaData(key: string, values: string[]): Promise<void>;
  createInterstitial(unitId: string, events: InterstitialEvents): Interstitial;
  /** The standard-size banner, 55 high; it loads only when asked through its ref. */
  BannerView: ComponentType<BannerViewProps & RefAttributes<BannerHandle>>;
}
