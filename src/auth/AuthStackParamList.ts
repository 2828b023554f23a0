/** Routes of the sign-in navigator and their parameters. */
export type AuthStackParamList = {
  Auth_Home: undefined;
  Phone_Input: undefined;
  Otp_Input: {
    /** The ten digits as typed, without the country code. */
    phoneNumber: string;
    /** The opaque text of the code request's answer. */
    secret: string;
  };
};
