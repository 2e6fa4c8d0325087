import { forwardRef } from 'react';
import type { BannerHandle, BannerViewProps, Mediation } from './mediation.types';

// Never drawn in practice: the service never starts here.
const BannerView = forwardRef<BannerHandle, BannerViewProps>(function BannerView() {
  return null;
});

// The browser has no ad mediation: start-up fails the way it does on a device
// without consent or network, so the app's own failure paths run.
const mediation: Mediation = {
  start: async () => ({ ok: false, error: 'Ad mediation is not available in the browser' }),
  isStarted: () => false,
  setMetaData: async () => undefined,
  createInterstitial: () => ({ load: () => undefined, show: () => undefined }),
  BannerView,
};

export default mediation;
