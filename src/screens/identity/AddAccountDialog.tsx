import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Images from '../../assets/Images';
import AppButton from '../../components/AppButton';
import IconButton from '../../components/IconButton';
import ModalSheet from '../../components/ModalSheet';
import TextField from '../../components/TextField';
import { colors, radius, spacing } from '../../components/theme';
import { FIXED, numberEditable, type AddDialog, type AccountTexts } from './linkedAccounts';

export interface AddAccountDialogProps {
  dialog: AddDialog;
  texts: AccountTexts;
  /** The table's "submit", the OTP step's button. */
  submitText: string;
  busy: boolean;
  onNumber: (text: string) => void;
  onOtp: (text: string) => void;
  onSend: () => void;
  onVerify: () => void;
  /** The close button: closes and resets. */
  onClose: () => void;
  /** The back key: closes only. */
  onBack: () => void;
}

/** Linking a further account: its number, then the OTP sent for it. */
export default function AddAccountDialog({
  dialog,
  texts,
  submitText,
  busy,
  onNumber,
  onOtp,
  onSend,
  onVerify,
  onClose,
  onBack,
}: AddAccountDialogProps) {
  // While the add runs the OTP step stays drawn, its Submit busy.
  const atOtp = dialog.step !== 'number';
  return (
    <ModalSheet
      visible={dialog.visible}
      label="Add account"
      onClose={onBack}
      variant="full"
      testID="add-account"
    >
      <View style={styles.body}>
        <TextField
          value={dialog.number}
          onChangeText={onNumber}
          placeholder={texts.accbillText}
          accessibilityLabel={texts.accbillText || 'Account number'}
          editable={numberEditable(dialog)}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyle={styles.field}
        />
        {atOtp ? (
          <TextField
            value={dialog.otp}
            onChangeText={onOtp}
            dropBlanks
            placeholder={FIXED.enterOtp}
            accessibilityLabel={FIXED.enterOtp}
            editable={!dialog.verified}
            autoComplete="off"
            importantForAutofill="no"
            autoCorrect={false}
            containerStyle={styles.field}
          />
        ) : null}
        <AppButton
          title={atOtp ? submitText : texts.verifyText}
          busy={busy}
          busyLabel="Please wait"
          OnButtonPress={atOtp ? onVerify : onSend}
          style={styles.button}
        />
      </View>
      <IconButton label="Close" onPress={onClose} style={styles.close}>
        <Image source={Images.cancel} style={styles.closeIcon} resizeMode="contain" />
      </IconButton>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: spacing.xl },
  field: { marginBottom: spacing.lg },
  button: { marginTop: spacing.sm },
  close: {
    position: 'absolute',
    right: spacing.xl,
    bottom: spacing.xl,
    width: 56,
    height: 56,
    borderRadius: radius.round,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  closeIcon: { width: 24, height: 24, tintColor: colors.white },
});
