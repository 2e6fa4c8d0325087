import type { Consent, ConsentState } from './consent.types';

// The browser has no ad services: the answer is that of a device without
// consent, so no ad is ever requested.
const unavailable: ConsentState = { canRequestAds: false, formAvailable: false, choice: 'unknown' };

const consent: Consent = {
  requestInfo: async () => unavailable,
  showForm: async () => unavailable,
};

export default consent;
