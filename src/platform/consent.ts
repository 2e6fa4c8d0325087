/*
 * Asks the ad SDK for the user's consent and turns its answer into the app's own state. Both
 * methods end in stateOf, so a refreshed answer, a stored one and a form result all come out
 * alike.
 */
import { AdsConsent, AdsConsentStatus, type AdsConsentInfo } from 'react-native-google-mobile-ads';
import Logging from '../services/Logging';
import type { Consent, ConsentChoice, ConsentState } from './consent.types';

async function choiceOf(info: AdsConsentInfo): Promise<ConsentChoice> {
  switch (info.status) {
    case AdsConsentStatus.NOT_REQUIRED:
      return 'notRequired';
    case AdsConsentStatus.OBTAINED: {
      const choices = await AdsConsent.getUserChoices();
      // Granted needs both device storage and personalised ads; one without the other counts as
      // denied.
      return choices.storeAndAccessInformationOnDevice && choices.selectPersonalisedAds ? 'granted' : 'denied';
    }
    default:
      return 'unknown';
  }
}

async function stateOf(info: AdsConsentInfo): Promise<ConsentState> {
  return {
    canRequestAds: info.canRequestAds,
    formAvailable: info.isConsentFormAvailable,
    choice: await choiceOf(info),
  };
}

const consent: Consent = {
  async requestInfo() {
    let info: AdsConsentInfo;
    try {
      info = await AdsConsent.requestInfoUpdate();
    } catch (error) {
      // Offline the update fails; the answer stored on the device still holds.
      Logging.w('Consent update failed, using the stored answer:', error);
      // If this read fails too, the error reaches the caller.
      info = await AdsConsent.getConsentInfo();
    }
    return stateOf(info);
  },
  async showForm() {
    return stateOf(await AdsConsent.showForm());
  },
};

export default consent;
