// The profile update form. Its new mobile and e-mail then show in the profile (`getProfile`).
// Per-run state used here (cleared by /__reset):
//   state.contacts[userId] = { email, mobile }   (see lib.mjs allUsers)
// Like the service, it asks no fresh proof (no OTP, no password) for the new contacts.
import { fail, fromBase64, text } from '../lib.mjs';

export default {
  updateProfile: (ctx) => {
    if (!ctx.session) return ctx.unauthorized();
    if (fromBase64(ctx.body.profileToken) !== String(ctx.session.userId))
      return fail('Please check headers token params.', '401');
    const email = text(ctx.body.email).trim();
    const mobile = text(ctx.body.mobile).trim();
    if (!email) return fail('Email address is invalid', '400');
    if (!mobile) return fail('Please enter valid mobile number', '400');
    ctx.state.contacts = { ...(ctx.state.contacts ?? {}), [ctx.session.userId]: { email, mobile } };
    return { authCode: '200', msg: 'Your profile has been updated successfully' };
  },
};
