/*
 * Draws the guest's home screen for the account held in the session. An account change clears the
 * card and requests the summary; a prepaid result is recorded in the store and followed by a
 * second request for the balance. Summary and balance are kept as separate load states, so each
 * can fail and be retried by itself. The prepaid flag taken from the summary also selects the
 * tiles, and each tile's action is carried out by one shared switch.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';
import Images from '../../assets/Images';
import { useAppNavigation } from '../../app/navigation/hooks';
import AppButton from '../../components/AppButton';
import GuestHeader from '../../components/GuestHeader';
import HomeTileStyles from '../../components/HomeTileStyles';

import { Tile, type GridTile } from '../../components/TileGrid';
import { colors, fontSize, spacing } from '../../components/theme';
import { newConnectionUrl } from '../../config/guest';
import { openUrl } from '../../platform/linking';
import { guestAccountSummary, guestRechargeHistory } from '../../services/accountRequests';
import { useFailureText } from '../../services/failureTexts';
import { isTransportFailure } from '../../services/request';
import { recordGuestPrepaid, shareLanguageCode, useSession } from '../../services/session';
import type { AppDispatch } from '../../services/store';
import { URLS } from '../../services/URLS';
import { useAccountChange, useRequest } from '../../services/useRequest';
import { useFirstLetterTexts, useLanguageCode, useLanguageData } from '../../services/useTexts';
import { balanceOf } from './dashboardSummary';
import PaymentDialog from './PaymentDialog';
import {
  GUEST_FIXED,
  countsAsPrepaid,
  guestSummaryOf,
  guestTextsEn,
  guestTextsHi,
  guestTileRows,
  prepaidEffect,
  type GuestSummary,
  type GuestTile,
} from './guestHome';

const s = HomeTileStyles;

/**
 * The value exists only under ready and the message only under failed, so the status must be
 * checked before either is read. Idle means nothing has been requested since the last reset.
 */
type Load<T> =
  | { status: 'idle' | 'loading' }
  | { status: 'ready'; value: T }
  | { status: 'failed'; message: string };

/**
 * Shown when a reply holds no usable record and brings no better wording of its own.
 */
const NO_ACCOUNT = 'No account found.';

/**
 * Uses the service's message only if it is a string with something other than whitespace in it.
 * For example, undefined, 42 and "  " all give the fallback, while "Invalid account" is returned
 * as it came.
 */
const failedWith = (msg: unknown, fallback: string) =>
  typeof msg === 'string' && msg.trim() !== '' ? msg : fallback;

/** A failure inside the card, with a way to ask again. */
function CardFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.failure}>
      <Text style={styles.failureText} role="alert">
        {message}
      </Text>
      <AppButton
        variant="light"
        title="Try again"
        OnButtonPress={onRetry}
        style={styles.retry}
        textStyle={styles.retryText}
      />
    </View>
  );
}

/** The guest's home: the looked-up account's card and what a guest can do from there. */
export default function GuestUserHomePage() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // Requests are sent under the names 'summary' and 'balance'.
  const { send } = useRequest();
  const { accountNumber } = useSession();
  const languageCode = useLanguageCode();
  const { t } = useLanguageData();
  const texts = useFirstLetterTexts(guestTextsEn, guestTextsHi);
  const failureText = useFailureText();
  const [summary, setSummary] = useState<Load<GuestSummary>>({ status: 'idle' });
  // Kept apart from the summary so that a failed balance does not take the name and account type
  // off the card.
  const [balance, setBalance] = useState<Load<string>>({ status: 'idle' });
  const [paymentOpen, setPaymentOpen] = useState(false);

  // Hands the language code to the session service after the first render and again whenever the
  // code changes.
  useEffect(() => {
    shareLanguageCode(languageCode);
  }, [languageCode]);

  // Loads the prepaid balance. It is declared before getAccDetail because that callback names it
  // in its dependency list, which is evaluated during render.
  const callBillHistoryApi = useCallback(async () => {
    // Replaces an earlier failure at once, so the message and its button give way to the spinner
    // while the request runs.
    setBalance({ status: 'loading' });
    const result = await send('balance', ...guestRechargeHistory());
    // No result means there is nothing to show: the call ends without touching the state.
    if (!result) return;
    // Transport failures are dealt with first, because the lines below read the reply, and the
    // general failure text is used for them.
    if (isTransportFailure(result)) return setBalance({ status: 'failed', message: failureText });
    if (result.kind === 'refused')
      return setBalance({ status: 'failed', message: failedWith(result.reply.msg, failureText) });
    // A "200" without records leaves the line ending in the rupee sign.
    setBalance({ status: 'ready', value: balanceOf(result.reply) ?? '' });
  }, [send, failureText]);

  // Loads the account summary and, for a prepaid account, starts the balance request afterwards.
  // The retry button calls this too, so a successful retry also brings the balance.
  const getAccDetail = useCallback(async () => {
    // Leaving ready makes kept null, so the name and amount disappear from the card until a new
    // summary arrives.
    setSummary({ status: 'loading' });
    const result = await send('summary', ...guestAccountSummary());
    if (!result) return;
    if (isTransportFailure(result)) return setSummary({ status: 'failed', message: failureText });
    // The record decides, not the kind of reply: a refused reply is also searched, and its message
    // matters only when no record is found.
    const found = guestSummaryOf(result.reply);
    // A "200" without a record says nothing useful in its msg ("Data listed successfully").
    if (!found)
      return setSummary({
        status: 'failed',
        message: result.kind === 'refused' ? failedWith(result.reply.msg, NO_ACCOUNT) : NO_ACCOUNT,
      });
    // The summary is stored before the balance is requested, so the name can appear while the
    // balance is still loading.
    setSummary({ status: 'ready', value: found });
    // The effect has an 'unchanged' case in which the store keeps its present flag and no balance
    // is requested. Otherwise the store receives true for 'prepaid' and false for the remaining
    // effect.
    const effect = prepaidEffect(found.isPrepaid);
    if (effect !== 'unchanged') void dispatch(recordGuestPrepaid(effect === 'prepaid'));
    if (effect === 'prepaid') void callBillHistoryApi();
  }, [send, failureText, dispatch, callBillHistoryApi]);

  // Clears what belonged to the previous account before loading the next. Resetting the balance
  // matters most: a postpaid account never requests one, so an old balance failure would otherwise
  // stay on its card.
  useAccountChange(() => {
    setSummary({ status: 'idle' });
    setBalance({ status: 'idle' });
    setPaymentOpen(false);
    void getAccDetail();
  });

  // Null in every state but ready, which is why the card's lines fall back to empty text.
  const kept = summary.status === 'ready' ? summary.value : null;
  // One flag drives the account type, the balance or due line, the choice of tiles and whether the
  // payment dialog is mounted, so these cannot disagree.
  const prepaid = countsAsPrepaid(kept?.isPrepaid);
  // Shared by the pay tile and the payment dialog's onBefore, so both lead to the same screen with
  // the same account number.
  const payNow = () => navigation.navigate('DemoChart', { accountNumber });

  // Carries out a tile's action. The blank right-hand cell calls it as well, so a cell that draws
  // nothing still responds to a press.
  const run = (tile: GuestTile) => {
    const action = tile.action;
    switch (action.kind) {
      case 'pay':
        return payNow();
      case 'paymentDialog':
        return setPaymentOpen(true);
      case 'newConnection':
        return void openUrl(newConnectionUrl);
      case 'route':
        // The route is a plain string here, so the cast bypasses the navigator's typed names and a
        // wrong one is not caught at compile time.
        return (navigation.navigate as (name: string) => void)(action.route);
    }
  };
  // The faq picture sits among the sidebar icons and needs its own lookup; a tile without a
  // picture gets payonline.
  const gridTile = (tile: GuestTile): GridTile => ({
    key: tile.key,
    picture: tile.picture === 'faq' ? Images.SidebarIcons.faq : Images[tile.picture ?? 'payonline'],
    title: tile.title,
    subtitle: tile.subtitle,
    onPress: () => run(tile),
  });

  // Nothing follows the rupee sign until a balance has arrived.
  const balanceLine = balance.status === 'ready' ? balance.value : '';
  // One spinner serves both requests. Only one failure is shown at a time, the summary's before
  // the balance's, and its button repeats just the request that failed.
  return (
    <View style={s.container}>
      <GuestHeader
        title={GUEST_FIXED.title}
        Back
        // Back to the lookup below, as the guest left it; a new one only when none is there.
        GOBACK={() => navigation.popTo('Guestlogin')}
      />
      <ScrollView>
        <View style={[s.grettings, styles.card]} testID="guest-card">
          <Text style={styles.cardText}>{`${t('Account Name')}: ${kept?.accountName ?? ''}`}</Text>
          <Text style={styles.cardText}>{`${t('Account Number')}: ${accountNumber} `}</Text>
          <Text style={styles.cardText}>
            {`${texts.accountType}: ${prepaid ? texts.prepaid : texts.postpaid}`}
          </Text>
          {prepaid ? (
            <Text style={styles.cardText}>{`${texts.balanceTitle}: ₹${balanceLine}`}</Text>
          ) : (
            <Text style={styles.cardText}>
              {`${texts.dueTitle}: ₹${kept?.billingAmount ?? ''}`}
            </Text>
          )}
          {kept?.isNetMetering ? (
            <View style={styles.netNote}>
              <Image
                source={Images.SidebarIcons.info}
                style={styles.infoIcon}
                resizeMode="contain"
              />
              <Text style={styles.cardText}>{texts.netMetering}</Text>
            </View>
          ) : null}
          {summary.status === 'loading' || balance.status === 'loading' ? (
            <ActivityIndicator color={colors.white} accessibilityLabel="Loading" />
          ) : null}
          {summary.status === 'failed' ? (
            <CardFailure message={summary.message} onRetry={() => void getAccDetail()} />
          ) : balance.status === 'failed' ? (
            <CardFailure message={balance.message} onRetry={() => void callBillHistoryApi()} />
          ) : null}
        </View>
        <View style={s.menus} testID="guest-tiles">
          {guestTileRows(texts, prepaid).map(([left, right]) => (
            <View style={s.row} key={left.key}>
              <Tile tile={gridTile(left)} side="left" />
              {right.blank ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={texts.estimator}
                  onPress={() => run(right)}
                  style={styles.blank}
                />
              ) : (
                <Tile tile={gridTile(right)} side="right" />
              )}
            </View>
          ))}
        </View>
      </ScrollView>
      {prepaid ? null : (
        <PaymentDialog
          visible={paymentOpen}
          onClose={() => setPaymentOpen(false)}
          onBefore={payNow}
          onAfter={() => void openUrl(URLS.paymentOnReconnect)}
        />
      )}
    </View>
  );
}

/**
 * The card entry is applied after the shared greeting style, so its background and top margin take
 * precedence.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.primary, marginTop: spacing.md },
  cardText: { color: colors.white, fontSize: fontSize.body, marginVertical: 2, flexShrink: 1 },
  netNote: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  infoIcon: { width: 18, height: 18, tintColor: colors.white, marginRight: 6 },
  failure: { marginTop: spacing.sm, alignItems: 'flex-start' },
  failureText: { color: colors.white, fontSize: fontSize.md, fontWeight: 'bold' },
  retry: { minHeight: 0, marginTop: spacing.xs, paddingVertical: 6, paddingHorizontal: spacing.md },
  retryText: { fontSize: fontSize.md },
  // The empty cell: the size of a tile, nothing drawn.
  blank: { flex: 1, marginLeft: 6 },
});
