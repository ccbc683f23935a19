import React, { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import type { AccountSummary } from '../../services/accountList';
import type { TextKey } from '../../services/TextTable';
import {
  FIXED,
  cardButtons,
  cardRows,
  numberOf,
  type AccountTexts,
  type CardButton,
  type RowPicture,
} from './linkedAccounts';

const pictures: Record<RowPicture, ImageSourcePropType> = {
  userIcon: Images.userIcon,
  accountNameIcon: Images.accountNameIcon,
  billNoIcon: Images.billNoIcon,
  dueDateIcon: Images.dueDateIcon,
  info: Images.SidebarIcons.info,
};

export interface AccountCardProps {
  account: AccountSummary;
  t: (key: TextKey) => string;
  texts: AccountTexts;
  onButton: (button: CardButton, account: AccountSummary) => void;
}

/**
 * One linked account: its rows, the address strip and its buttons. The pictures are drawn in
 * the colour they show in (a tint would add a filter of its own to each on the web).
 */
function AccountCard({ account, t, texts, onButton }: AccountCardProps) {
  const number = numberOf(account);
  const address = account.billing_address;
  const buttons: Record<CardButton, { picture: ImageSourcePropType; label: string }> = {
    payNow: { picture: Images.creditIcon, label: texts.payNowText },
    viewAccount: { picture: Images.viewIcon, label: texts.viewAccountText },
    subscription: { picture: Images.viewIcon, label: FIXED.subscription },
    delete: { picture: Images.deleteIcon, label: texts.deleteAccountText },
  };
  return (
    <View style={styles.card} testID={`account-card-${number}`}>
      {cardRows(account, t, texts).map((row) => (
        <View key={row.key} style={styles.row}>
          <Image source={pictures[row.picture]} style={styles.rowIcon} resizeMode="contain" />
          {row.label ? <Text style={styles.label}>{row.label}</Text> : null}
          <Text style={[styles.value, row.bold ? styles.bold : null]}>
            {row.rupee ? <Text style={styles.bold}>{'र '}</Text> : null}
            {row.value}
          </Text>
        </View>
      ))}
      <View style={styles.address}>
        <Image source={Images.locationIcon} style={styles.rowIcon} resizeMode="contain" />
        <Text style={styles.addressText}>{typeof address === 'string' ? address : ''}</Text>
      </View>
      <View style={styles.buttons}>
        {cardButtons(account).map((key) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            // Each card repeats the labels; the number tells them apart.
            accessibilityLabel={`${buttons[key].label} ${number}`}
            onPress={() => onButton(key, account)}
            style={styles.button}
          >
            <Image source={buttons[key].picture} style={styles.buttonIcon} resizeMode="contain" />
            <Text style={styles.buttonText}>{buttons[key].label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export default memo(AccountCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.borderCard,
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    paddingTop: spacing.md,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 3,
  },
  rowIcon: { width: 16, height: 16, marginRight: spacing.sm },
  label: { width: 130, fontSize: fontSize.md, color: colors.textFaint },
  value: { flex: 1, fontSize: fontSize.md, color: colors.text },
  bold: { fontWeight: 'bold' },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryTint,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginTop: spacing.sm,
  },
  addressText: { flex: 1, fontSize: fontSize.sm, color: colors.textBody },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: spacing.sm,
  },
  button: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xxs },
  buttonIcon: { width: 22, height: 22, marginBottom: spacing.xxs },
  buttonText: { fontSize: fontSize.xs, color: colors.primary, textAlign: 'center' },
});
