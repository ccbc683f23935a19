// Password recovery (by OTP or security questions) and the password change of a signed-in user,
// which share `resetPasswordWithoutLogin`.
// Per-run state used here (cleared by /__reset):
//   state.resets[id] = { userId, verified }   reset ids handed out; usable once verified
//   state.passwords[userId] = password        passwords set during the run (see lib.mjs allUsers)
//   state.locks                               what the app asked to lock
// The stand-in is stricter than the app needs: a reset id works only after its OTP or answers
// passed, and the signed-in change must name the token's own user.
import crypto from 'node:crypto';
import { FIXED_OTP, allUsers, fail, fromBase64, ok, text, userByLoginId } from '../lib.mjs';

const LOCKED = 'Your account has been locked for 30 minutes after repeated failed attempts.';

const recovery = (ctx) => ctx.fixtures.recovery ?? { questions: {}, answers: {} };

function newReset(ctx, userId, verified) {
  const id = crypto.randomBytes(12).toString('hex');
  ctx.state.resets = { ...(ctx.state.resets ?? {}), [id]: { userId, verified } };
  return id;
}

const same = (a, b) => text(a).trim().toLowerCase() === text(b).trim().toLowerCase();

function answersOf(ctx, user) {
  return recovery(ctx).answers[user.username] ?? user.security ?? null;
}

/** Sets a new password once both texts agree; the rule of new logins does not apply here. */
function setPassword(ctx, userId) {
  const password = fromBase64(ctx.body.password);
  if (!password) return fail('Please enter password', '400');
  if (password !== fromBase64(ctx.body.cpassword))
    return fail("Your password and confirm password doesn't match", '400');
  ctx.state.passwords = { ...(ctx.state.passwords ?? {}), [userId]: password };
  return { authCode: '200', msg: 'Your password has been reset successfully' };
}

export default {
  forgotPassword: (ctx) => {
    if (!text(ctx.body.email).trim())
      return fail('Please enter username or email or mobile', '400');
    const user = userByLoginId(ctx, ctx.body.email);
    if (!user) return fail('User does not exists', '400');
    return ok(
      { id: newReset(ctx, user.userId, false) },
      {
        msg: 'OTP is sent on your supplied email address or mobile number, please check your inbox',
      },
    );
  },

  otpVerify: (ctx) => {
    const reset = ctx.state.resets?.[text(ctx.body.otpVerifyToken)];
    if (!reset || text(ctx.body.verifyOtp) !== FIXED_OTP)
      return fail("Your otp doesn't match", '400');
    reset.verified = true;
    return { authCode: '200', msg: 'OTP successfully verified' };
  },

  otpLock_forgotPassword: (ctx) => {
    ctx.state.locks = [...(ctx.state.locks ?? []), { reset: text(ctx.body.profileToken) }];
    return { authCode: '200', msg: LOCKED };
  },

  questionList: (ctx) => ok(recovery(ctx).questions[text(ctx.body.types)] ?? []),

  forgotPasswordWithSecuirityQuestion: (ctx) => {
    const b = ctx.body;
    const user = allUsers(ctx).find((u) => same(u.username, b.email) && text(b.email).trim());
    if (!user) return fail('User does not exists', '400');
    const want = answersOf(ctx, user);
    if (
      !want ||
      !text(want.answer1) ||
      text(want.question1) !== text(b.question1) ||
      !same(want.answer1, b.answer1)
    )
      return fail("Your first question's answer is incorrect", '400');
    if (
      !text(want.answer2) ||
      text(want.question2) !== text(b.question2) ||
      !same(want.answer2, b.answer2)
    )
      return fail("Your second question's answer is incorrect", '400');
    return ok(
      { id: newReset(ctx, user.userId, true) },
      { msg: 'Your details matched successfully' },
    );
  },

  resetPasswordWithoutLogin: (ctx) => {
    const token = text(ctx.body.resetPasswordToken);
    const reset = ctx.state.resets?.[token];
    if (reset) {
      if (!reset.verified)
        return fail('Please verify the OTP before resetting the password', '400');
      const answer = setPassword(ctx, reset.userId);
      if (answer.authCode === '200') delete ctx.state.resets[token];
      return answer;
    }
    // The signed-in change: the token's own user only.
    if (ctx.session && fromBase64(token) === String(ctx.session.userId))
      return setPassword(ctx, ctx.session.userId);
    return fail('Your password reset request is not valid', '401');
  },
};
