import React from 'react';
import { StyleSheet } from 'react-native';
import AppButton from '../../components/AppButton';
import ModalSheet from '../../components/ModalSheet';
import { colors, fontSize, radius, spacing } from '../../components/theme';

/** The home screens' payment choice, before or after a disconnection; a touch outside closes it. */
export default function PaymentDialog({
  visible,
  onClose,
  onBefore,
  onAfter,
}: {
  visible: boolean;
  onClose: () => void;
  onBefore: () => void;
  onAfter: () => void;
}) {
  const choice = (title: string, run: () => void) => (
    <AppButton
      variant="text"
      title={title}
      OnButtonPress={() => {
        onClose();
        run();
      }}
      style={styles.choice}
      textStyle={styles.choiceText}
    />
  );
  return (
    <ModalSheet
      visible={visible}
      onClose={onClose}
      label="Payment"
      dismissOnBackdrop
      backdropLabel="Close payment dialog"
      title="Payment"
      titleStyle={styles.dialogTitle}
      contentStyle={styles.dialog}
    >
      {choice('Payment Before Disconnection', onBefore)}
      {choice('Payment After Disconnection', onAfter)}
      {choice('Close', () => undefined)}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: radius.xl, padding: 18 },
  dialogTitle: { marginBottom: spacing.md },
  choice: {
    alignItems: 'flex-start',
    borderRadius: 0,
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  choiceText: { fontSize: fontSize.lg },
});
