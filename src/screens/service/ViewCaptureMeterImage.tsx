/*
 * Loads the list of meter photos whenever the account hook fires and shows it as cards, each with
 * a download button. One ListView value holds the status, cards and failure text together, so they
 * change in a single update. LoadState picks what to draw from that status, and its retry runs the
 * same load again. Downloads run apart from the list and never change its state.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import AppButton from '../../components/AppButton';
import LoadState, { type LoadStatus } from '../../components/LoadState';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import { showDialog } from '../../platform/dialog';
import { downloadFile } from '../../platform/download';
import { typeOfName } from '../../platform/photo.shared';
import { showToast } from '../../platform/toast';
import { useFailureText } from '../../services/failureTexts';
import { isTransportFailure } from '../../services/request';
import { useAccountChange, useRequest } from '../../services/useRequest';
import { useFirstLetterTexts } from '../../services/useTexts';
import { DOWNLOAD_DESCRIPTION } from '../billing/billPdf';
import {
  listBody,
  photoCards,
  photoFileName,
  photoTextsEn,
  photoTextsHi,
  type PhotoCard,
} from './meterPhotos';
import { ENDPOINTS } from '../../services/endpoints';

/**
 * The parts move together: cards has entries only with status 'ready', and failure is set only
 * with 'failed'.
 */
type ListView = { status: LoadStatus; cards: PhotoCard[]; failure?: string };

/** The photos uploaded for the selected account, each with its date and a download. */
export default function ViewCaptureMeterImage() {
  const texts = useFirstLetterTexts(photoTextsEn, photoTextsHi);
  const failureText = useFailureText();
  const { send } = useRequest();
  // Starts as 'loading' so that the time before the first load is not shown as an empty list.
  const [view, setView] = useState<ListView>({ status: 'loading', cards: [] });

  // Takes no account argument; the request body comes from listBody. It is recreated when
  // failureText changes, so its messages use the current text.
  const load = useCallback(async () => {
    // Clears the cards before asking, so photos from an earlier load do not stay on screen under a
    // newly selected account.
    setView({ status: 'loading', cards: [] });
    const result = await send('list', ENDPOINTS.getDownloadImage, listBody);
    // Without a result there is nothing to show, so this call leaves the view to whatever sets it
    // next.
    if (!result) return;
    // Checked before result.reply is read; a transport failure has its own text and shows no
    // toast.
    if (isTransportFailure(result)) {
      setView({ status: 'failed', cards: [], failure: failureText });
      return;
    }
    const msg = typeof result.reply.msg === 'string' ? result.reply.msg : '';
    const cards = photoCards(result.reply);
    // Tells a reply without a usable list from a list with no photos. An empty array is truthy in
    // JavaScript, so it passes this test and ends as 'empty' below, not as 'failed'.
    if (!cards) {
      showToast({ text: msg, type: 'danger', position: 'bottom', buttonText: 'Ok' });
      // The server's own message is preferred; the general failure text fills in when msg is
      // empty.
      setView({ status: 'failed', cards: [], failure: msg || failureText });
      return;
    }
    if (msg) showToast({ text: msg, type: 'success', buttonText: 'OK' });
    // A length of 0 is falsy: three cards give 'ready', none gives 'empty'.
    setView({ status: cards.length ? 'ready' : 'empty', cards });
  }, [send, failureText]);

  // The account handed to the callback is not used; the call only signals that a load is due.
  useAccountChange(() => {
    void load();
  });

  const download = async (card: PhotoCard) => {
    // A card without a url still shows its button, so the press is answered with a dialog. The
    // English text stands in when the translated one is empty.
    if (!card.url) {
      showDialog({ message: texts.notAvailable || photoTextsEn.notAvailable });
      return;
    }
    // The name is taken from the url and then also decides the mime type, so the saved name and
    // the declared type agree.
    const fileName = photoFileName(card.url);
    const outcome = await downloadFile({
      url: card.url,
      fileName,
      description: DOWNLOAD_DESCRIPTION,
      mime: typeOfName(fileName),
    });
    // These two outcomes carry a message for the user; other kinds end here without a dialog.
    if (outcome.kind === 'failed' || outcome.kind === 'not-started')
      showDialog({ message: outcome.message });
  };

  // A card with no url gets a box of the same size as a photo, so the date and button keep their
  // place. The download label adds the date because the visible title is the same on every card
  // and a screen reader could not tell them apart.
  return (
    <View style={styles.page}>
      <UserHeader title={texts.viewTitle} Back />
      <LoadState
        status={view.status}
        emptyText={texts.noPhotos}
        failureText={view.failure}
        onRetry={() => void load()}
      >
        <FlatList
          data={view.cards}
          keyExtractor={(card) => card.key}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.card}>
              {item.url ? (
                <Image
                  source={{ uri: item.url }}
                  style={styles.photo}
                  resizeMode="cover"
                  accessibilityLabel={`Meter photo of ${item.date}`}
                />
              ) : (
                <View style={[styles.photo, styles.missing]}>
                  <Text style={styles.missingText}>{texts.notAvailable}</Text>
                </View>
              )}
              <View style={styles.side}>
                <Text style={styles.date}>{`${texts.updatedOn}:${item.date}`}</Text>
                <AppButton
                  title={texts.download}
                  accessibilityLabel={`${texts.download || 'Download'} ${item.date}`}
                  OnButtonPress={() => void download(item)}
                  style={styles.download}
                />
              </View>
            </View>
          )}
        />
      </LoadState>
    </View>
  );
}

/**
 * The photo has a fixed width of 180 and the side column takes what remains of the row; overflow
 * is hidden so the image follows the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageList },
  list: { padding: spacing.md },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    marginBottom: spacing.md,
    overflow: 'hidden',
  },
  photo: { width: 180, height: 150 },
  missing: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.subRow },
  missingText: { fontSize: fontSize.sm, color: colors.textFaint, textAlign: 'center', padding: 8 },
  side: { flex: 1, padding: spacing.md, justifyContent: 'space-between' },
  date: { fontSize: fontSize.md, color: colors.text },
  download: { marginTop: spacing.md },
});
