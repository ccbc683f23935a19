import React, { useCallback, useState } from 'react';
import { resetStackTo } from '../../app/navigation/navigationRef';
import { getDeviceId } from '../../platform/deviceId';
import { useSubmit } from '../../services/form';
import { useRequest } from '../../services/useRequest';
import { useNoAnswerText } from './identityToasts';
import { CHANGE_MPIN_CHECKS, changeMpinFields } from './passwordForms';
import { PasswordForm, checkToast, settleChange } from './PasswordForm';
import { firstFailure } from '../../services/checks';
import { ENDPOINTS } from '../../services/endpoints';

/** Replaces the device's MPIN; the service checks the old one and the confirmation. */
export default function MpinReset() {
  const { send } = useRequest();
  const failureText = useNoAnswerText();
  const [oldMpin, setOldMpin] = useState('');
  const [mpin, setMpin] = useState('');
  const [cmpin, setCmpin] = useState('');
  const clear = useCallback(() => {
    setOldMpin('');
    setMpin('');
    setCmpin('');
  }, []);

  const registerMpin = useSubmit(
    async () => {
      const problem = firstFailure(CHANGE_MPIN_CHECKS, { mpin });
      if (problem) return checkToast(problem);
      const deviceId = await getDeviceId();
      const result = await send('mpin', ENDPOINTS.MpinReset, (s) =>
        changeMpinFields(s.profileToken, { oldMpin, mpin, cmpin }, deviceId),
      );
      await settleChange(result, { clear, toastAt: 'bottom', then: () => resetStackTo('Drawer') });
      return result;
    },
    { failureText },
  );

  return (
    <PasswordForm
      title="Change MPIN"
      busy={registerMpin.busy}
      onSubmit={registerMpin.submit}
      clear={clear}
      fields={[
        { label: 'Old MPIN', value: oldMpin, onChangeText: setOldMpin, mpin: true },
        { label: 'New MPIN', value: mpin, onChangeText: setMpin, mpin: true },
        { label: 'Confirm MPIN', value: cmpin, onChangeText: setCmpin, mpin: true },
      ]}
    />
  );
}
