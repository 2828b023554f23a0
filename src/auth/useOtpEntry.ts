import { useCallback, useRef, useState } from 'react';

import { useAuth } from '../core/AuthProvider';
import { useHttpService } from '../core/HttpServiceProvider';
import { changeOtpDigit, emptyOtpDigits, joinOtpDigits, type OtpEntryState } from './otpEntry';
import { resendOtp } from './resendOtp';
import { signIn } from './signIn';

export interface OtpEntry {
  entry: OtpEntryState;
  /** The sign-in is under way. */
  loading: boolean;
  setLoading(loading: boolean): void;
  /** Takes the text typed into a box; resolves to the box the focus moves to, if any. */
  changeDigit(index: number, text: string): number | null;
  /** Clears the boxes and asks for another code; its secret replaces the one held once it arrives. */
  resend(): void;
  /** Signs in with the code typed; a second press while one is under way sends nothing. */
  login(): Promise<void>;
}

/**
 * The four-digit code, its resend and the sign-in with it. `clearance` keeps
 * the sign-in's error notices above the screen's controls.
 */
export function useOtpEntry(phoneNumber: string, initialSecret: string, clearance: number): OtpEntry {
  const http = useHttpService();
  const auth = useAuth();
  const [entry, setEntry] = useState<OtpEntryState>(() => ({ digits: emptyOtpDigits(), complete: false }));
  const [loading, setLoading] = useState(false);
  // The latest code request wins: a resend on this screen, or a later "Continue" on the phone
  // screen, which hands this screen a new secret through its route.
  const [resent, setResent] = useState<{ after: string; secret: string } | null>(null);
  const secret = resent !== null && resent.after === initialSecret ? resent.secret : initialSecret;
  const signingIn = useRef(false);

  const changeDigit = (index: number, text: string): number | null => {
    setEntry((current) => {
      const { digits, complete } = changeOtpDigit(current, index, text);
      return { digits, complete };
    });
    // Where the focus goes depends only on the box and the text typed.
    return changeOtpDigit(entry, index, text).focus;
  };

  const resend = useCallback((): void => {
    setEntry({ digits: emptyOtpDigits(), complete: false });
    void resendOtp((phone) => http.sendOtp(phone), phoneNumber).then((next) => {
      if (next !== null) setResent({ after: initialSecret, secret: next });
    });
  }, [http, phoneNumber, initialSecret]);

  const login = async (): Promise<void> => {
    // A code is good for one check: a second press while the first is under way sends nothing.
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      await signIn({
        verifyOtp: (request) => http.verifyOtp(request),
        auth,
        request: { phone: phoneNumber, otp: joinOtpDigits(entry.digits), secret },
        clearance,
      });
    } finally {
      signingIn.current = false;
      setLoading(false);
    }
  };

  return { entry, loading, setLoading, changeDigit, resend, login };
}
