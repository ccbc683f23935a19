/*
 * Draws the signed-in home screen: an account card, an optional net-metering block and a grid of
 * feature tiles. The figures come from useHomeSummary, while the prepaid and net-metering flags
 * are read from the app store. The summary's status decides which parts of the card appear, and
 * the prepaid flag then chooses between a balance with a recharge button and a bill with a pay
 * button. Tile descriptions from homeTileRows become grid tiles whose press either navigates or
 * first asks a Yes/No question.
 */
import { NO_DATA } from '../../services/loadOutcome';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import { useAppNavigation } from '../../app/navigation/hooks';
import AppButton from '../../components/AppButton';
import GaugeTile from '../../components/GaugeTile';
import LoadState from '../../components/LoadState';
import TileGrid, { type GridTile } from '../../components/TileGrid';
import HomeTileStyles from '../../components/HomeTileStyles';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, spacing } from '../../components/theme';
import { dashboardConfig } from '../../config/dashboard';
import { showDialog } from '../../platform/dialog';
import { openUrl } from '../../platform/linking';
import { URLS } from '../../services/URLS';
import { useAppState } from '../../services/hooks';
import { useSession } from '../../services/session';
import { useFirstLetterTexts, useLanguageData } from '../../services/useTexts';
import { balanceText, canPay } from './dashboardSummary';
import {
  handOffMessage,
  homeTextsEn,
  homeTextsHi,
  homeTileRows,
  type HomeAlert,
} from './homeTiles';
import PaymentDialog from './PaymentDialog';
import { useHomeSummary } from './useHomeSummary';

const s = HomeTileStyles;

/**
 * Light button in the card's compact style. The disabled prop is handed on under AppButton's own
 * name, disable, and counts as false when left out.
 */
function CardButton({
  title,
  onPress,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <AppButton
      variant="light"
      title={title}
      disable={disabled}
      OnButtonPress={onPress}
      style={styles.cardButton}
      textStyle={styles.cardButtonText}
    />
  );
}

/** The signed-in home: the selected account's card and the feature tiles. */
export default function Dashboard() {
  const navigation = useAppNavigation();
  const { languageData, t } = useLanguageData();
  const texts = useFirstLetterTexts(homeTextsEn, homeTextsHi);
  // Undefined until a summary or the side menu has said which it is.
  const storePrepaid = useAppState((state) => state.isPrepaid);
  // Folds unknown into "not prepaid". The card reads this flag only in branches that also need
  // summaryIn; the tiles get the three-way value instead. With the store at undefined, this is
  // false but homeTileRows receives undefined.
  const isPrepaid = storePrepaid === true;
  // An unset flag becomes false, so the net-metering block stays hidden until the store holds a
  // truthy value.
  const isNetMetering = useAppState((state) => !!state.isNetMetering);
  const { accountNumber } = useSession();
  // Each retry belongs to one part of the card: retrySummary to the whole account, retryBalance to
  // the prepaid balance, retryTotals to the import and export gauges. A failed balance or total
  // therefore leaves the rest on screen.
  const { summary, retrySummary, retryBalance, retryTotals } = useHomeSummary();
  const [paymentOpen, setPaymentOpen] = useState(false);

  // Route names reach this helper as plain strings, so the cast gives up the navigator's typed
  // route check. A misspelt or renamed route will not be caught by the compiler here.
  const go = (route: string) => (navigation.navigate as (name: string) => void)(route);
  const openDetails = () => navigation.navigate('DiscomInfo', { language: languageData });
  // The session's number wins; an empty one falls through to the number carried by the summary.
  const shownAccount = accountNumber || summary.account;
  // Account type, balance, bill and both main buttons wait for this. The name line is looser and
  // is also drawn while the summary is loading.
  const summaryIn = summary.summaryStatus === 'ready';

  // Runs onYes only when Yes is pressed; No carries no handler, so declining changes nothing on
  // this screen.
  const ask = (message: string, onYes: () => void) =>
    showDialog({
      title: 'ZORVA',
      message,
      buttons: [
        { text: 'Yes', onPress: onYes },
        { text: 'No', style: 'cancel' },
      ],
    });
  // Keyed by HomeAlert, so a new alert kind fails to compile until it gets a handler here.
  // Converting stays inside the app, while the other two leave for the portal after the question
  // is answered.
  const alerts: Record<HomeAlert, () => void> = {
    convert: () => ask('Convert your account to Prepaid', () => go('PostToPrepaid')),
    trustBill: () =>
      ask(handOffMessage(dashboardConfig.portalHost, 'trustBill'), () =>
        openUrl(dashboardConfig.portalHomeUrl),
      ),
    serviceRequest: () =>
      ask(handOffMessage(dashboardConfig.portalHost, 'serviceRequest'), () =>
        openUrl(dashboardConfig.portalLoginUrl),
      ),
  };

  // Rebuilt on every render with the current date. Undefined is passed through rather than turned
  // into false, so the tile builder can tell an account of unknown type from a postpaid one.
  const rows = homeTileRows(texts, t, {
    isPrepaid: storePrepaid === undefined ? undefined : storePrepaid === true,
    today: new Date(),
  });
  // Turns a described tile into one the grid can draw: the picture name is looked up in Images and
  // the action becomes a press handler.
  const gridTile = (tile: (typeof rows)[number][number]): GridTile => {
    // Held in a constant so that the 'route' in action check still narrows the type inside the
    // arrow function, which runs later, on the press.
    const action = tile.action;
    // Three outcomes for a press: no action leaves onPress undefined, an action with a route
    // navigates, and anything else is looked up in alerts.
    return {
      key: tile.key,
      picture: Images[tile.picture],
      title: tile.title,
      subtitle: tile.subtitle,
      onPress: !action
        ? undefined
        : 'route' in action
          ? () => go(action.route)
          : alerts[action.alert],
    };
  };
  // Null hides the due line altogether. The Pay Bill button is still drawn then, and canPay
  // decides from the same value whether it is enabled.
  const bill = summary.bill;

  // The fill is fixed at 0, so the two gauges differ only in their heading and in the total shown
  // as their value.
  const gauge = (heading: string, total: string | null) => (
    <GaugeTile
      heading={heading}
      fill={0}
      value={total}
      size={96}
      headingStyle={styles.gaugeHeading}
    />
  );

  // The account number line is drawn in every state. Loading adds the name, ready adds the type
  // and the money lines, and failed or empty puts LoadState with a retry in their place. The due
  // line is highlighted for any non-zero dueMonths: 0 stays plain, 2 turns bold in the alert
  // colour.
  return (
    <View style={s.container}>
      <UserHeader title="Homepage" />
      <ScrollView>
        <View style={[s.banner, styles.banner]}>
          <Image source={Images.homeBanner} style={s.bannerImg} resizeMode="cover" />
        </View>
        <View style={[s.grettings, styles.card]}>
          {summaryIn || summary.summaryStatus === 'loading' ? (
            <View style={s.flexRow}>
              <Text style={styles.cardText}>{`${t('Account Name')}: ${summary.accountName}`}</Text>
            </View>
          ) : null}
          <View style={s.flexRow}>
            <Text style={styles.cardText}>{`${t('Account Number')}: ${shownAccount} `}</Text>
            <AppButton
              variant="text"
              title="(Account Info)"
              accessibilityLabel="Account Info"
              icon={Images.pencilIcon}
              iconStyle={styles.editIcon}
              iconGap={4}
              OnButtonPress={openDetails}
              style={styles.infoButton}
              textStyle={styles.caption}
            />
          </View>
          {summary.summaryStatus === 'failed' || summary.summaryStatus === 'empty' ? (
            // Nothing of the account is known: no blank name, no guessed type or amount.
            <LoadState
              status={summary.summaryStatus}
              emptyText={NO_DATA}
              failureText={summary.summaryFailure}
              onRetry={() => void retrySummary()}
              style={styles.cardState}
              textStyle={styles.cardText}
            />
          ) : null}
          {summaryIn ? (
            <View style={s.flexRow}>
              <Text style={styles.cardText}>
                {`${texts.accountType}: ${isPrepaid ? texts.prepaid : texts.postpaid}`}
              </Text>
            </View>
          ) : null}
          {!summaryIn ? null : isPrepaid ? (
            <>
              <View style={s.flexRow}>
                <Text style={styles.cardText}>
                  {`${texts.balanceTitle}: ${balanceText(summary)}`}
                </Text>
              </View>
              {summary.balanceStatus === 'failed' ? (
                <CardButton title="Try again" onPress={() => void retryBalance()} />
              ) : null}
              <CardButton title={texts.rechargeNow} onPress={() => go('BillingLink')} />
            </>
          ) : (
            <>
              {bill !== null ? (
                <View style={s.flexRow}>
                  <Text
                    style={[styles.cardText, summary.dueMonths !== 0 ? styles.overdue : null]}
                    testID="due-line"
                  >
                    {`${texts.dueTitle}:  ₹ ${bill}`}
                  </Text>
                </View>
              ) : null}
              <CardButton
                title={t('Pay Bill')}
                disabled={!canPay(bill)}
                onPress={() => setPaymentOpen(true)}
              />
            </>
          )}
          {isNetMetering ? (
            <View style={styles.netBlock}>
              <View style={styles.netNote}>
                <Image
                  source={Images.SidebarIcons.info}
                  style={styles.infoIcon}
                  resizeMode="contain"
                />
                <Text style={styles.cardText}>{texts.netMetering}</Text>
              </View>
              <View style={styles.gauges}>
                {gauge('KWH IMPORT', summary.importTotal)}
                {gauge('KWH EXPORT', summary.exportTotal)}
              </View>
              {summary.totalsFailure ? (
                <>
                  <Text style={styles.cardText} role="alert">
                    {summary.totalsFailure}
                  </Text>
                  <CardButton title="Try again" onPress={() => void retryTotals()} />
                </>
              ) : null}
            </View>
          ) : null}
        </View>
        <TileGrid
          style={s.menus}
          testID="home-tiles"
          rows={rows.map((row) => row.map(gridTile) as [GridTile, GridTile])}
        />
      </ScrollView>
      <PaymentDialog
        visible={paymentOpen}
        onClose={() => setPaymentOpen(false)}
        onBefore={() => go('BillingLink')}
        onAfter={() => void openUrl(URLS.paymentOnReconnect)}
      />
    </View>
  );
}

/**
 * Several of these are applied in arrays after a shared or base style, and the later entry wins.
 * For example, overdue must follow cardText, because both set a colour.
 */
const styles = StyleSheet.create({
  banner: { height: 85 },
  card: { backgroundColor: colors.primary, marginTop: 10 },
  cardText: { color: colors.white, fontSize: fontSize.body, flexShrink: 1 },
  overdue: { color: colors.alertOnPrimary, fontWeight: 'bold' },
  infoButton: { paddingVertical: spacing.xs },
  editIcon: { width: 16, height: 16, tintColor: colors.white },
  caption: { color: colors.white, fontSize: fontSize.xs },
  cardButton: {
    alignSelf: 'flex-start',
    minHeight: 0,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    marginTop: spacing.sm,
  },
  cardButtonText: { fontSize: fontSize.md },
  cardState: { padding: spacing.sm, alignItems: 'flex-start' },
  netBlock: { marginTop: 10 },
  netNote: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: 18, height: 18, tintColor: colors.white, marginRight: 6 },
  gauges: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.sm },
  gaugeHeading: { marginBottom: 6 },
});
