import type { AppOpenAdHandle } from './appOpenAd.types';

// The browser has no ad services: the ad never loads, so it is never shown.
export function createAppOpenAd(_unitId: string, _keywords: string[]): AppOpenAdHandle {
  return {
    load: () => undefined,
    isLoaded: () => false,
    show: async () => false,
    listen: () => () => undefined,
  };
}
