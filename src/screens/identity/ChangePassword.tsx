import React, { useCallback, useState } from 'react';
import { useSubmit } from '../../services/form';
import { useRequest } from '../../services/useRequest';
import { useNoAnswerText } from './identityToasts';
import { CHANGE_PASSWORD_CHECKS, changePasswordFields, drawerForTotal } from './passwordForms';
import { PasswordForm, checkToast, resetToDrawer, settleChange } from './PasswordForm';
import { firstFailure } from '../../services/checks';
import { ENDPOINTS } from '../../services/endpoints';

/** Sets a new password for the signed-in login; the service compares the confirmation. */
export default function ChangePassword() {
  const { send } = useRequest();
  const failureText = useNoAnswerText();
  const [newPassword, setNewPassword] = useState('');
  const [cpassword, setCpassword] = useState('');
  const clear = useCallback(() => {
    setNewPassword('');
    setCpassword('');
  }, []);

  const resetPassword = useSubmit(
    async () => {
      const problem = firstFailure(CHANGE_PASSWORD_CHECKS, { newPassword });
      if (problem) return checkToast(problem);
      const result = await send('password', ENDPOINTS.resetPasswordWithoutLogin, (s) =>
        changePasswordFields(s.profileToken, newPassword, cpassword),
      );
      await settleChange(result, {
        clear,
        toastAt: 'top',
        then: () => resetToDrawer(drawerForTotal),
      });
      return result;
    },
    { failureText },
  );

  return (
    <PasswordForm
      title="CHANGE PASSWORD"
      busy={resetPassword.busy}
      onSubmit={resetPassword.submit}
      clear={clear}
      fields={[
        { label: 'New Password', value: newPassword, onChangeText: setNewPassword },
        { label: 'Confirm Password', value: cpassword, onChangeText: setCpassword },
      ]}
    />
  );
}
