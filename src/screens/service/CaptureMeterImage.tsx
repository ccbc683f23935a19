import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import AppButton from '../../components/AppButton';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import { showDialog } from '../../platform/dialog';
import { pickPhoto, releasePhoto, type PhotoSource, type PickedPhoto } from '../../platform/photo';
import { showToast } from '../../platform/toast';
import { useSubmit } from '../../services/form';
import { isTransportFailure } from '../../services/request';
import { useRequest } from '../../services/useRequest';
import { useFirstLetterTexts, useLanguageData } from '../../services/useTexts';
import { PICKER_DIALOG, photoTextsEn, photoTextsHi, uploadForm } from './meterPhotos';
import FormStyles from '../info/FormStyles';
import { ENDPOINTS } from '../../services/endpoints';

/** Takes or chooses a photo of the meter and uploads it for the selected account. */
export default function CaptureMeterImage() {
  const texts = useFirstLetterTexts(photoTextsEn, photoTextsHi);
  const { t } = useLanguageData();
  const { send } = useRequest();
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const mounted = useRef(true);
  const shown = useRef<PickedPhoto | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (shown.current) releasePhoto(shown.current);
    };
  }, []);

  // Called straight from the dialog's press: a browser opens its chooser only then.
  const pick = (source: PhotoSource) => {
    void pickPhoto(source).then((outcome) => {
      if (outcome.kind !== 'picked') {
        console.log(
          `Photo not taken: ${outcome.kind === 'failed' ? outcome.message : 'cancelled'}`,
        );
        return;
      }
      if (!mounted.current) return releasePhoto(outcome.photo);
      if (shown.current) releasePhoto(shown.current);
      shown.current = outcome.photo;
      setPhoto(outcome.photo);
    });
  };

  const choose = () =>
    showDialog({
      title: PICKER_DIALOG.title,
      buttons: [
        { text: PICKER_DIALOG.camera, onPress: () => pick('camera') },
        { text: PICKER_DIALOG.library, onPress: () => pick('library') },
        { text: PICKER_DIALOG.cancel, style: 'cancel' },
      ],
    });

  const { submit, busy } = useSubmit(async () => {
    if (!photo) {
      showToast({
        text: texts.noPhoto || photoTextsEn.noPhoto,
        type: 'warning',
        position: 'bottom',
        buttonText: 'Ok',
      });
      return;
    }
    const result = await send('upload', ENDPOINTS.getUploadImage, (s) => uploadForm(s, photo));
    if (!result || isTransportFailure(result)) return result;
    const msg = typeof result.reply.msg === 'string' ? result.reply.msg : '';
    if (result.kind === 'answer') showToast({ text: msg, type: 'success', buttonText: 'OK' });
    else showToast({ text: msg, type: 'danger', position: 'bottom', buttonText: 'Ok' });
    return result;
  });

  return (
    <View style={FormStyles.contentContainer}>
      <UserHeader title={texts.captureTitle} Back />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{texts.captureTitle}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.choosePhoto || photoTextsEn.choosePhoto}
          onPress={choose}
          style={styles.frame}
        >
          <Image
            source={photo ? { uri: photo.uri } : Images.uploadIcon}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={photo ? 'Meter photo' : undefined}
          />
        </Pressable>
        <AppButton
          title={t('submit')}
          accessibilityLabel={t('submit').trim() || 'Submit'}
          height={40}
          busy={busy}
          OnButtonPress={submit}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, alignItems: 'center' },
  title: {
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  frame: {
    borderWidth: 1,
    borderColor: colors.borderCard,
    borderRadius: radius.lg,
    padding: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 240, height: 140 },
  button: { marginTop: spacing.xl, alignSelf: 'stretch' },
});
