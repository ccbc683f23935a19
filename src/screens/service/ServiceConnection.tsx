import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import AppButton from '../../components/AppButton';
import ComplaintPicker from '../../components/ComplaintPicker';
import RadioGroup from '../../components/RadioGroup';
import TextField from '../../components/TextField';
import { colors, fontSize, spacing } from '../../components/theme';
import UserHeader from '../../components/UserHeader';
import { showDialog } from '../../platform/dialog';
import {
  ENCLOSURES,
  FIELD_GROUPS,
  IDENTITY_DOCUMENT_PICKER,
  OFFICE_PICKERS,
  PERMANENT_ADDRESS_FIELDS,
  SAME_ADDRESS_QUESTION,
} from './serviceConnectionFields';

const YES_NO = [
  { label: 'Yes', value: 'Yes' },
  { label: 'No', value: 'No' },
] as const;

const nothing = () => undefined;

/** A dropdown of one entry, its own label; choosing it does nothing. */
function SingleEntryPicker({ label }: { label: string }) {
  return (
    <ComplaintPicker
      pickerData={[{ label, value: '' }]}
      selectedValue=""
      valueChange={nothing}
      accessibilityLabel={label}
    />
  );
}

/** A field that keeps its text while shown and echoes every change in a plain alert. */
function EchoField({ placeholder }: { placeholder: string }) {
  const [text, setText] = useState('');
  return (
    <TextField
      variant="bare"
      value={text}
      onChangeText={(next) => {
        setText(next);
        showDialog({ message: next });
      }}
      placeholder={placeholder}
      placeholderTextColor={colors.icon}
      accessibilityLabel={placeholder.trim()}
      rowStyle={styles.underline}
    />
  );
}

/** The new-connection application form: laid out only, it keeps and sends nothing. */
export default function ServiceConnection() {
  // Read by nothing else: it only shows or hides the permanent-address group.
  const [isPermanentAddressSame, setPermanentAddressSame] = useState(false);
  return (
    <View style={styles.page}>
      {/* This screen's bell has no action. */}
      <UserHeader title="Service Request" Back openNotification={nothing} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {OFFICE_PICKERS.map((label) => (
            <SingleEntryPicker key={label} label={label} />
          ))}
          {FIELD_GROUPS.map((group) => (
            <View key={group.heading}>
              <Text style={styles.heading} accessibilityRole="header">
                {group.heading}
              </Text>
              {group.fields.map((placeholder) => (
                <EchoField key={placeholder} placeholder={placeholder} />
              ))}
            </View>
          ))}
          <Text style={styles.heading}>{SAME_ADDRESS_QUESTION}</Text>
          <RadioGroup
            options={YES_NO}
            value={isPermanentAddressSame ? 'Yes' : 'No'}
            onChange={(answer) => setPermanentAddressSame(answer === 'Yes')}
            accessibilityLabel={SAME_ADDRESS_QUESTION}
          />
          {isPermanentAddressSame
            ? null
            : PERMANENT_ADDRESS_FIELDS.map((placeholder) => (
                <EchoField key={placeholder} placeholder={placeholder} />
              ))}
          <Text style={styles.heading}>{SAME_ADDRESS_QUESTION}</Text>
          <SingleEntryPicker label={IDENTITY_DOCUMENT_PICKER} />
          <Text style={styles.heading} accessibilityRole="header">
            Enclosure Section
          </Text>
          {ENCLOSURES.map(({ item, marked }) => (
            <View key={item} style={styles.enclosure}>
              <Text style={styles.enclosureLabel}>{item}</Text>
              {/* A fixed mark: a tap changes nothing. */}
              <RadioGroup
                options={YES_NO}
                value={marked}
                onChange={nothing}
                accessibilityLabel={item}
              />
            </View>
          ))}
          <AppButton title="Submit" style={styles.submit} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
  heading: {
    color: colors.primary,
    fontSize: fontSize.lg,
    fontWeight: '500',
    marginTop: spacing.lg,
    marginBottom: spacing.xs,
  },
  underline: { borderBottomWidth: 1, borderBottomColor: colors.line, minHeight: 40 },
  enclosure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  enclosureLabel: { flex: 1, fontSize: fontSize.md, color: colors.textBody },
  submit: { marginTop: spacing.xl },
});
