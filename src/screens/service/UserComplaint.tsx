/*
 * Sends the typed complaint number to the lookup endpoint and opens 'Trackdata' with the whole
 * reply when it succeeds. A refused lookup stays on this screen with a toast, and the typed text
 * is kept in state. Submission runs through useSubmit, whose busy flag drives the button.
 */
import { failureToast } from '../../services/toasts';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import AppButton from '../../components/AppButton';
import GuestHeader from '../../components/GuestHeader';
import TextField from '../../components/TextField';
import { colors, radius, spacing } from '../../components/theme';
import { useAppNavigation } from '../../app/navigation/hooks';
import { showToast } from '../../platform/toast';
import { useSubmit } from '../../services/form';
import { isTransportFailure } from '../../services/request';
import { isStrictSuccess } from '../../services/types';
import { useRequest } from '../../services/useRequest';
import { useLanguageCode } from '../../services/useTexts';
import { TRACK_TITLE, lookupTexts, trackBody } from './guestTrack';
import { ENDPOINTS } from '../../services/endpoints';

/**
 * Shown when a refused reply carries no message text of its own.
 */
export const LOOKUP_REFUSED = 'The complaint could not be found.';

/** A guest tracks one complaint by its number. */
export default function UserComplaint() {
  const navigation = useAppNavigation();
  const texts = lookupTexts(useLanguageCode());
  const { send } = useRequest();
  const [typed, setTyped] = useState('');

  // Every path returns the result of send, so useSubmit receives it whether the lookup succeeded,
  // was refused or never got a reply.
  const { submit, busy } = useSubmit(async () => {
    const result = await send('lookup', ENDPOINTS.TrackkComplaint, trackBody(typed));
    // Has to come before any use of result.reply, which is read only once a missing result and a
    // transport failure are ruled out. Neither case raises a toast here.
    if (!result || isTransportFailure(result)) return result;
    // The server's msg is not assumed to be text; anything else becomes an empty string, which
    // skips the success toast and selects the fallback on refusal.
    const msg = typeof result.reply.msg === 'string' ? result.reply.msg : '';
    if (isStrictSuccess(result.reply)) {
      // Said over the result it opens.
      if (msg)
        showToast({
          text: msg,
          buttonText: 'Ok',
          position: 'bottom',
          duration: 2000,
          outlivesScreen: true,
        });
      // The complete reply is passed on, since Trackdata reads data_params from it and makes no
      // lookup of its own.
      navigation.navigate('Trackdata', { myparam1: result.reply });
    } else {
      // An empty msg is falsy, so LOOKUP_REFUSED takes its place.
      failureToast(msg || LOOKUP_REFUSED);
    }
    return result;
  });

  return (
    <View style={styles.page}>
      <GuestHeader title={TRACK_TITLE} Back />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <TextField
            label={texts.label}
            placeholder={texts.placeholder}
            value={typed}
            onChangeText={setTyped}
            multiline
            numberOfLines={2}
            autoCorrect={false}
          />
          <AppButton
            title={texts.submit}
            busy={busy}
            OnButtonPress={submit}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { padding: spacing.lg },
  card: { backgroundColor: colors.surface, borderRadius: radius.xl, padding: spacing.lg },
  button: { width: '50%', alignSelf: 'center', marginTop: spacing.lg },
});
