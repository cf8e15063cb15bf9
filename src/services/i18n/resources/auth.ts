// Built-in English: Sign-in screen: e-mail step and code step.
const texts = {
  email: 'Enter your email',
  auth_info: 'To\u00a0ensure your tickets reach you without any hitches, we\u00a0need to\u00a0verify your email address.\nPlease enter your email to\u00a0receive a\u00a04-digit verification code. You’ll be\u00a0prompted to\u00a0enter this code on\u00a0the following screen',
  otp_code_head: 'Enter the 4-digit code sent to\u00a0your email',
  resend_time: 'Resend the code in {{timer}} seconds',
  sign_in_error: 'We could not sign you in. Please try again',
} as const;

export default texts;
