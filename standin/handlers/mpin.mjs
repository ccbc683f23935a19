// The MPIN of a device: set once, then changed. Sign-in by MPIN (identity.mjs) reads state.mpins.
// Per-run state used here (cleared by /__reset):
//   state.mpins[deviceId] = { userId, mpin }
// Both calls need the session of the user that `userid` names and a device id.
import { allUsers, fail, fromBase64, text } from '../lib.mjs';

/**
 * Tested against text, not a number, so "0042" passes and is stored with its zeros, while "42" and
 * "12345" fail.
 */
const FOUR_DIGITS = /^[0-9]{4}$/;

/**
 * Handlers must return `refused` when it is present; userId and deviceId are filled in only when
 * it is absent. The body carries the user id in base64, so the session's id is made a string
 * before the strict comparison.
 */
function caller(ctx) {
  if (!ctx.session) return { refused: ctx.unauthorized() };
  if (fromBase64(ctx.body.userid) !== String(ctx.session.userId))
    return { refused: fail('Please check headers token params.', '401') };
  const deviceId = text(ctx.body.Deviceid).trim();
  if (!deviceId) return { refused: fail('Device id is required', '400') };
  return { userId: ctx.session.userId, deviceId };
}

/**
 * An MPIN stored during the run wins over the one in the user's record, so after a change the old
 * one stops matching. Null means that neither source has one for the device.
 */
function ownerOf(ctx, deviceId) {
  const set = ctx.state.mpins?.[deviceId];
  if (set) return set;
  const user = allUsers(ctx).find((u) => u.mpinDevice && u.mpinDevice === deviceId);
  return user ? { userId: user.userId, mpin: text(user.mpin) } : null;
}

const store = (ctx, deviceId, userId, mpin) => {
  // The device id alone is the key, so storing again replaces both the user and the MPIN held for
  // that device.
  ctx.state.mpins = { ...(ctx.state.mpins ?? {}), [deviceId]: { userId, mpin } };
};

export default {
  Mpinregistration: (ctx) => {
    const who = caller(ctx);
    if (who.refused) return who.refused;
    const mpin = fromBase64(ctx.body.Mpin);
    if (!FOUR_DIGITS.test(mpin)) return fail('MPIN must be of 4 digits', '400');
    store(ctx, who.deviceId, who.userId, mpin);
    return { authCode: '200', msg: 'MPIN has been set successfully' };
  },

  MpinReset: (ctx) => {
    const who = caller(ctx);
    if (who.refused) return who.refused;
    const owner = ownerOf(ctx, who.deviceId);
    // Ownership is tested before the old MPIN, so another user's device gets the same answer as
    // one with no MPIN.
    if (!owner || owner.userId !== who.userId) return fail('No MPIN is set on this device', '400');
    if (fromBase64(ctx.body.oldMpin) !== owner.mpin)
      return fail('Your old MPIN is incorrect', '400');
    const mpin = fromBase64(ctx.body.Mpin);
    if (!FOUR_DIGITS.test(mpin)) return fail('MPIN must be of 4 digits', '400');
    if (mpin !== fromBase64(ctx.body.confirmMpin))
      return fail("Your MPIN and confirm MPIN doesn't match", '400');
    store(ctx, who.deviceId, who.userId, mpin);
    return { authCode: '200', msg: 'MPIN has been changed successfully' };
  },
};
