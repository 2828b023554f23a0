import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '../core/hooks/useLatest';
import { useHttpService } from '../core/HttpServiceProvider';
import { toasts } from '../platform/toast';
import { readInstallReferrer } from './readInstallReferrer';
import { submitReferral } from './submitReferral';

export interface ReferralStep {
  code: string;
  setCode(code: string): void;
  /** True while the code is being sent; the button sends nothing meanwhile. */
  sending: boolean;
  /** Sends the code (and the install referrer); a refused code is cleared and the step stays. */
  submit(): Promise<void>;
}

/**
 * The referral step: the code, filled in from the install referrer when the
 * store gave one, and its sending. `onDone` leaves the step; `toastClearance`
 * keeps the error notice above the step's controls.
 */
export function useReferralStep(onDone: () => void, toastClearance: number): ReferralStep {
  const http = useHttpService();
  const [code, setCode] = useState('');
  const [installReferrer, setInstallReferrer] = useState('');
  const [sending, setSending] = useState(false);
  const latestOnDone = useLatest(onDone);

  useEffect(() => {
    let live = true;
    void readInstallReferrer().then((referrer) => {
      if (!live || !referrer) return;
      setInstallReferrer(referrer.text);
      const { referralCode } = referrer;
      if (referralCode !== null) setCode(referralCode);
    });
    return () => {
      live = false;
    };
  }, []);

  const submit = useCallback(async (): Promise<void> => {
    setSending(true);
    const outcome = await submitReferral(
      (referralCode, utmString) => http.addReferral(referralCode, utmString),
      code,
      installReferrer,
    );
    setSending(false);
    if (outcome === 'refused') {
      toasts.show({ type: 'error', title: 'Invalid referral code', clearance: toastClearance });
      // The install referrer stays, so the next press sends it again.
      setCode('');
      return;
    }
    latestOnDone.current();
  }, [http, code, installReferrer, toastClearance, latestOnDone]);

  return { code, setCode, sending, submit };
}
