// Which sign-in methods this build offers.
export const ENABLE_EMAIL_LOGIN = true;
export const ENABLE_OTP_LOGIN = false;
