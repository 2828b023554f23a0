import type { SendOtpAnswer } from '../core/HttpService';
import { toasts } from '../platform/toast';

export interface RequestOtpOptions {
  sendOtp(phone: string): Promise<SendOtpAnswer>;
  /** The digits as typed, without the country code. */
  phone: string;
  setLoading(loading: boolean): void;
  /** Called with the answer's secret once the code is on its way. */
  onSent(secret: string): void;
}

/** Asks the server to send a code to the number; a failure shows a notice and leaves the number as typed. */
export async function requestOtp({ sendOtp, phone, setLoading, onSent }: RequestOtpOptions): Promise<void> {
  let secret: string;
  try {
    ({ secret } = await sendOtp(phone));
  } catch {
    toasts.show({ type: 'error', title: 'Error sending otp, please try again later' });
    setLoading(false);
    return;
  }
  setLoading(false);
  onSent(secret);
}
