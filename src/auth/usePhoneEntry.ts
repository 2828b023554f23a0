import { useCallback, useRef, useState } from 'react';

import { useLatest } from '../core/hooks/useLatest';
import { useHttpService } from '../core/HttpServiceProvider';
import { phoneBlurRule, phoneInputRule } from './phoneInputRule';
import { requestOtp } from './requestOtp';

export interface PhoneEntry {
  /** The digits as typed, without the country code. */
  phone: string;
  /** The number has all its digits: "Continue" shows. */
  valid: boolean;
  /** "Please enter a valid Phone Number!" shows. */
  error: boolean;
  /** A code request is under way. */
  loading: boolean;
  setLoading(loading: boolean): void;
  onChangeText(text: string): void;
  /** Leaving the field with a number that is not whole shows the error. */
  checkOnBlur(): void;
  /** Asks the server to send a code to the number. */
  generateOtp(): Promise<void>;
}

/** The mobile number as typed and the request for a code; `onSent` goes on with the code's secret. */
export function usePhoneEntry(onSent: (phone: string, secret: string) => void): PhoneEntry {
  const http = useHttpService();
  const [phone, setPhone] = useState('');
  const [valid, setValid] = useState(false);
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  const latestOnSent = useLatest(onSent);

  const onChangeText = useCallback((text: string): void => {
    setError(false);
    const result = phoneInputRule(text);
    if (!result.accepted) return;
    setPhone(result.text);
    setValid(result.valid);
  }, []);

  const checkOnBlur = useCallback((): void => setError(phoneBlurRule(phone)), [phone]);

  // Each press asks for a new code; only the latest request's secret matches the latest SMS.
  const latestRequest = useRef(0);
  const generateOtp = useCallback((): Promise<void> => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    return requestOtp({
      sendOtp: (number) => http.sendOtp(number),
      phone,
      setLoading,
      onSent: (secret) => {
        if (request === latestRequest.current) latestOnSent.current(phone, secret);
      },
    });
  }, [http, phone, latestOnSent]);

  return { phone, valid, error, loading, setLoading, onChangeText, checkOnBlur, generateOtp };
}
