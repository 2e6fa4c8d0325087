import { useEffect } from 'react';
import { useAppDispatch } from '../store/hooks';
import AdManager from '../services/AdManager';

/** Asks for one interstitial when the screen is popped; never holds it up. */
export function useInterstitialOnLeave(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      AdManager.getInstance(dispatch).showAd();
    },
    [dispatch],
  );
}
