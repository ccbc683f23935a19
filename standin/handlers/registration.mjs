// Registration and account linking share the OTP check.
import { FIXED_OTP, fail, text } from '../lib.mjs';

export default {
  // The stand-in's fixed OTP passes for any number it was sent for; nothing is remembered.
  otpVerifyRegistration: (ctx) => {
    if (!text(ctx.body.otpAccountNumber).trim()) return fail('Please enter account number', '400');
    return text(ctx.body.verifyOtp) === FIXED_OTP
      ? { authCode: '200', msg: 'OTP verified successfully' }
      : fail('OTP is not valid', '400');
  },
};
