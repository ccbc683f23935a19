import { failureToast } from '../../services/toasts';
import React, { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import Images from '../../assets/Images';
import AppButton from '../../components/AppButton';
import Dropdown from '../../components/Dropdown';
import LineSeprator from '../../components/LineSeprator';
import TextField from '../../components/TextField';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, spacing } from '../../components/theme';
import { infoConfig } from '../../config/info';
import { openUrl } from '../../platform/linking';
import { KeepClearOfToasts, showToast } from '../../platform/toast';
import { useFailureText } from '../../services/failureTexts';
import { useSubmit } from '../../services/form';
import { useRequest } from '../../services/useRequest';
import { useFirstLetterTexts, useLanguageData } from '../../services/useTexts';
import {
  categoryOptions,
  FEEDBACK_EN,
  FEEDBACK_HI,
  feedbackBody,
  feedbackOutcome,
  feedbackTime,
} from './feedbackForm';
import FormStyles from './FormStyles';
import { listShape, NO_DATA } from '../../services/loadOutcome';
import { useLoad } from '../../services/useLoad';
import { ENDPOINTS } from '../../services/endpoints';

const st = FormStyles;

function Row({
  label,
  fallback,
  value,
  onChangeText,
  style,
}: {
  label: string;
  fallback: string;
  value: string;
  onChangeText: (text: string) => void;
  style: object;
}) {
  return (
    <View style={style}>
      <TextField
        label={label}
        labelStyle={st.placeholderAlign}
        placeholder={label}
        accessibilityLabel={label || fallback}
        value={value}
        onChangeText={onChangeText}
        variant="bare"
        rowStyle={st.inputView}
        style={st.inputFontSize}
      />
      {LineSeprator}
    </View>
  );
}

const CATEGORIES = listShape(categoryOptions);

/** Feedback of a chosen category, from any consumer; the service's answer is the toast. */
export default function Feedback() {
  const { t } = useLanguageData();
  const texts = useFirstLetterTexts(FEEDBACK_EN, FEEDBACK_HI);
  const transport = useFailureText();
  const { send, isOpen } = useRequest();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [contact, setContact] = useState('');
  const [message, setMessage] = useState('');
  const [selectedFeedback, setFeedback] = useState('');
  // Once per visit. A failure or a "200" without any category is said beside the picker; the
  // form still sends, with the empty category.
  const categories = useLoad(ENDPOINTS.feedbackcategory, {}, CATEGORIES, {
    emptyText: NO_DATA,
    retryInLanguage: true,
    refusedText: texts.categoriesFailed,
  });

  const { submit: hitFeedbackApi, busy } = useSubmit(async () => {
    const form = { name, email, contact, message, category: selectedFeedback };
    const time = feedbackTime(new Date());
    // Told also when the consumer went back before the answer, so the feedback is not sent twice.
    const result = await send('feedback', ENDPOINTS.feedback, (s) => feedbackBody(form, time, s), {
      outlivesScreen: true,
    });
    if (!result) return null;
    const outcome = feedbackOutcome(result, form.category);
    if (outcome) {
      showToast({ ...outcome.toast, outlivesScreen: true });
      if (outcome.handOff) void openUrl(infoConfig.feedbackHandOffUrl);
    } else if (!isOpen()) {
      failureToast(transport, undefined, { outlivesScreen: true });
    }
    return result;
  });
  const focused = useIsFocused();

  return (
    <View style={st.contentContainer}>
      <UserHeader title={texts.title} Back />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.fillGrow}
        >
          <View style={st.feedbackImageContainer}>
            <Image
              source={Images.feedback.feedbackImage}
              style={st.imageStyle}
              resizeMode="cover"
            />
          </View>
          <View style={st.InputAndButtonField}>
            <View style={st.inputField}>
              <Row
                label={t('Name')}
                fallback="Name"
                value={name}
                onChangeText={setName}
                style={st.nameContentContainer}
              />
              <Row
                label={t('E-mail')}
                fallback="E-mail"
                value={email}
                onChangeText={setEmail}
                style={st.emailContentContainer}
              />
              <View style={styles.picker}>
                <Dropdown
                  items={categories.value ?? []}
                  selectedValue={selectedFeedback}
                  onValueChange={setFeedback}
                  placeholder={texts.prompt}
                  accessibilityLabel={texts.prompt || 'Choose Feedback Type'}
                  underline={false}
                />
                {LineSeprator}
                {categories.status === 'failed' ? (
                  <View style={styles.notice}>
                    <Text style={styles.noticeText} role="alert">
                      {categories.failureText}
                    </Text>
                    <AppButton
                      variant="text"
                      title={categories.retryTitle}
                      // The notice stays until the new answer is in.
                      OnButtonPress={() => categories.reload({ keep: true })}
                    />
                  </View>
                ) : categories.status === 'empty' ? (
                  <Text style={styles.noticeText}>{categories.emptyText}</Text>
                ) : null}
              </View>
              <Row
                label={t('Mobile')}
                fallback="Mobile"
                value={contact}
                onChangeText={setContact}
                style={st.contactContentContainer}
              />
              <View style={st.feedbackContentContainer}>
                <View style={st.feedbackInputContainer}>
                  <TextField
                    value={message}
                    onChangeText={setMessage}
                    multiline
                    placeholder={texts.message}
                    accessibilityLabel={texts.message || 'message'}
                    variant="bare"
                    rowStyle={styles.fill}
                    style={st.feedbackInput}
                    containerStyle={styles.fill}
                  />
                </View>
              </View>
            </View>
            <View style={st.buttonField}>
              {/* Bottom toasts sit above the Submit, which stays put: the form does not scroll. */}
              <KeepClearOfToasts active={focused}>
                <AppButton
                  title={t('submit')}
                  accessibilityLabel={t('submit') || 'Submit'}
                  height={40}
                  busy={busy}
                  OnButtonPress={hitFeedbackApi}
                />
              </KeepClearOfToasts>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
  picker: { paddingVertical: spacing.xs },
  notice: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  noticeText: { flex: 1, color: colors.danger, fontSize: fontSize.sm },
});
