// Registration: the account lookup and its OTP (the OTP check is shared with account linking),
// the OTP lock and the new login.
// Per-run state used here (cleared by /__reset):
//   state.registrationOtps[number] = true      an OTP was sent for the account
//   state.verifiedRegistrations[number] = true the account's OTP passed
//   state.registeredUsers = [user]             logins made during the run (see lib.mjs allUsers)
//   state.locks                                what the app asked to lock
import { FIXED_OTP, accountOf, allUsers, fail, fromBase64, ok, text } from '../lib.mjs';

const LOCKED = 'Your account has been locked for 30 minutes after repeated failed attempts.';

/** The login an account belongs to, if any (linked accounts included). */
function ownerOf(ctx, number) {
  return (
    allUsers(ctx).find((u) =>
      (ctx.state.userAccounts?.[u.userId] ?? u.accounts ?? []).includes(number),
    ) ?? null
  );
}

const remember = (ctx, key, number) => {
  ctx.state[key] = { ...(ctx.state[key] ?? {}), [number]: true };
};

export default {
  SOAaddAccount: (ctx) => {
    const number = text(ctx.body.account_number).trim();
    const account = accountOf(ctx.fixtures, number);
    if (!number || !account) return fail('Account number does not exists', '400');
    if (ownerOf(ctx, number)) return fail('Account number is already registered with us', '400');
    // Without a mobile on record there is nowhere to send the OTP; the service's text begins "M".
    if (!text(account.mobile))
      return fail('Mobile number is not registered with this account', '400');
    remember(ctx, 'registrationOtps', number);
    return ok(
      { email: text(account.email), mobile: text(account.mobile) },
      {
        msg: text(account.email)
          ? 'OTP is sent on your supplied email address or mobile number, please check your inbox'
          : 'OTP is sent on your supplied mobile number, please check your inbox',
      },
    );
  },

  // The stand-in's fixed OTP passes for any number given; registration then remembers the pass.
  otpVerifyRegistration: (ctx) => {
    const number = text(ctx.body.otpAccountNumber).trim();
    if (!number) return fail('Please enter account number', '400');
    if (text(ctx.body.verifyOtp) !== FIXED_OTP) return fail("Your otp doesn't match", '400');
    remember(ctx, 'verifiedRegistrations', number);
    return { authCode: '200', msg: 'OTP successfully verified' };
  },

  otpLock: (ctx) => {
    ctx.state.locks = [...(ctx.state.locks ?? []), { account: fromBase64(ctx.body.accountToken) }];
    return { authCode: '200', msg: LOCKED };
  },

  register: (ctx) => {
    const b = ctx.body;
    const number = text(b.accountNumber).trim();
    if (!accountOf(ctx.fixtures, number)) return fail('Account number does not exists', '400');
    if (ownerOf(ctx, number))
      return fail(
        'This account number has already registered with us, please try using another account',
        '400',
      );
    if (!ctx.state.verifiedRegistrations?.[number])
      return fail('Please verify the OTP sent for this account first', '400');
    const username = text(b.username).trim();
    if (!username) return fail('Please enter user name', '400');
    if (allUsers(ctx).some((u) => u.username.toLowerCase() === username.toLowerCase()))
      return fail('Username already exist, please try with another username', '400');
    const password = fromBase64(b.password);
    if (!password) return fail('Please enter password', '400');
    if (password !== fromBase64(b.cpassword))
      return fail("Your password and confirm password doesn't match", '400');
    const users = ctx.state.registeredUsers ?? [];
    users.push({
      userId: 201 + users.length,
      username,
      password,
      email: text(b.email),
      mobile: text(b.mobile),
      mpinDevice: null,
      accounts: [number],
      security: {
        question1: text(b.questionsList1),
        answer1: text(b.ansques1),
        question2: text(b.questionsList2),
        answer2: text(b.ansques2),
      },
    });
    ctx.state.registeredUsers = users;
    return { authCode: '200', msg: 'User registered successfully' };
  },
};
