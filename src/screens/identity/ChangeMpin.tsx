import React, { useCallback, useState } from 'react';
import { getDeviceId } from '../../platform/deviceId';
import { useSubmit } from '../../services/form';
import { useRequest } from '../../services/useRequest';
import { useNoAnswerText } from './identityToasts';
import { SET_MPIN_CHECKS, drawerForTotal, setMpinFields } from './passwordForms';
import { PasswordForm, checkToast, resetToDrawer, settleChange } from './PasswordForm';
import { firstFailure } from '../../services/checks';
import { ENDPOINTS } from '../../services/endpoints';

/** Binds a first MPIN to this device; the confirmation is compared here and not sent. */
export default function ChangeMpin() {
  const { send } = useRequest();
  const failureText = useNoAnswerText();
  const [mpin, setMpin] = useState('');
  const [cmpin, setCmpin] = useState('');
  const clear = useCallback(() => {
    setMpin('');
    setCmpin('');
  }, []);

  const registerMpin = useSubmit(
    async () => {
      const problem = firstFailure(SET_MPIN_CHECKS, { mpin, cmpin });
      if (problem) return checkToast(problem);
      const deviceId = await getDeviceId();
      const result = await send('mpin', ENDPOINTS.Mpinregistration, (s) =>
        setMpinFields(s.profileToken, mpin, deviceId),
      );
      await settleChange(result, {
        clear,
        toastAt: 'bottom',
        then: () => resetToDrawer(drawerForTotal),
      });
      return result;
    },
    { failureText },
  );

  return (
    <PasswordForm
      title="Set MPIN"
      busy={registerMpin.busy}
      onSubmit={registerMpin.submit}
      clear={clear}
      fields={[
        { label: 'New MPIN', value: mpin, onChangeText: setMpin, mpin: true },
        { label: 'Confirm MPIN', value: cmpin, onChangeText: setCmpin, mpin: true },
      ]}
    />
  );
}
