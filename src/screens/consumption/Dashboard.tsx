import React, { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import { useAppNavigation } from '../../app/navigation/hooks';
import CircularGauge from '../../components/CircularGauge';
import HomeTileStyles from '../../components/HomeTileStyles';
import UserHeader from '../../components/UserHeader';
import { BLUE } from '../../components/theme';
import { dashboardConfig } from '../../config/dashboard';
import { showDialog } from '../../platform/dialog';
import { openUrl } from '../../platform/linking';
import { URLS } from '../../services/URLS';
import { globals } from '../../services/globals';
import { useAppState } from '../../services/hooks';
import { useFirstLetterTexts, useLanguageData } from '../../services/useTexts';
import DashboardTile from './DashboardTile';
import { balanceText, canPay } from './dashboardSummary';
import {
  handOffMessage,
  homeTextsEn,
  homeTextsHi,
  homeTileRows,
  type HomeAlert,
} from './homeTiles';
import { useHomeSummary } from './useHomeSummary';

const s = HomeTileStyles;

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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.cardButton, disabled ? styles.dimmed : null]}
    >
      <Text style={styles.cardButtonText}>{title}</Text>
    </Pressable>
  );
}

function PaymentDialog({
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        onClose();
        run();
      }}
      style={styles.choice}
    >
      <Text style={styles.choiceText}>{title}</Text>
    </Pressable>
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityLabel="Close payment dialog"
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>Payment</Text>
          {choice('Payment Before Disconnection', onBefore)}
          {choice('Payment After Disconnection', onAfter)}
          {choice('Close', () => undefined)}
        </View>
      </View>
    </Modal>
  );
}

/** The signed-in home: the selected account's card and the feature tiles. */
export default function Dashboard() {
  const navigation = useAppNavigation();
  const { languageData, t } = useLanguageData();
  const texts = useFirstLetterTexts(homeTextsEn, homeTextsHi);
  const isPrepaid = useAppState((state) => !!state.isPrepaid);
  const isNetMetering = useAppState((state) => !!state.isNetMetering);
  const { summary, primaryAccount } = useHomeSummary();
  const [paymentOpen, setPaymentOpen] = useState(false);

  const go = (route: string) => (navigation.navigate as (name: string) => void)(route);
  const openDetails = () => navigation.navigate('DiscomInfo', { language: languageData });
  const shownAccount =
    typeof primaryAccount === 'string' && primaryAccount !== ''
      ? primaryAccount
      : summary.account || globals.user_name;

  const ask = (message: string, onYes: () => void) =>
    showDialog({
      title: 'ZORVA',
      message,
      buttons: [
        { text: 'Yes', onPress: onYes },
        { text: 'No', style: 'cancel' },
      ],
    });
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

  const rows = homeTileRows(texts, t, { isPrepaid, today: new Date() });
  const bill = summary.bill;

  const gauge = (heading: string, total: string | null) => (
    <View style={styles.gaugeColumn}>
      <Text style={styles.gaugeHeading}>{heading}</Text>
      <CircularGauge
        fill={0}
        accessibilityLabel={total !== null ? `${heading} ${total} KWH` : `${heading}, no reading`}
        size={96}
      >
        <Text style={styles.gaugeUnit}>KWH</Text>
        {total !== null ? <Text style={styles.gaugeValue}>{total}</Text> : null}
      </CircularGauge>
    </View>
  );

  return (
    <View style={s.container}>
      <UserHeader title="Homepage" />
      <ScrollView>
        <View style={[s.banner, styles.banner]}>
          <Image source={Images.homeBanner} style={s.bannerImg} resizeMode="cover" />
        </View>
        <View style={[s.grettings, styles.card]}>
          <View style={s.flexRow}>
            <Text style={styles.cardText}>{`${t('Account Name')}: ${summary.accountName}`}</Text>
          </View>
          <View style={s.flexRow}>
            <Text style={styles.cardText}>{`${t('Account Number')}: ${shownAccount} `}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Account Info"
              onPress={openDetails}
              style={styles.infoButton}
            >
              <Image source={Images.pencilIcon} style={styles.editIcon} resizeMode="contain" />
              <Text style={styles.caption}>(Account Info)</Text>
            </Pressable>
          </View>
          <View style={s.flexRow}>
            <Text style={styles.cardText}>
              {`${texts.accountType}: ${isPrepaid ? texts.prepaid : texts.postpaid}`}
            </Text>
          </View>
          {isPrepaid ? (
            <>
              <View style={s.flexRow}>
                <Text style={styles.cardText}>
                  {`${texts.balanceTitle}: ${balanceText(summary)}`}
                </Text>
              </View>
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
            </View>
          ) : null}
        </View>
        <View style={s.menus} testID="home-tiles">
          {rows.map(([left, right]) => (
            <View style={s.row} key={left.key}>
              {[left, right].map((tile, i) => {
                const action = tile.action;
                const onPress = !action
                  ? undefined
                  : 'route' in action
                    ? () => go(action.route)
                    : alerts[action.alert];
                return (
                  <DashboardTile
                    key={tile.key}
                    side={i === 0 ? 'left' : 'right'}
                    picture={tile.picture}
                    title={tile.title}
                    subtitle={tile.subtitle}
                    onPress={onPress}
                  />
                );
              })}
            </View>
          ))}
        </View>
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

const styles = StyleSheet.create({
  banner: { height: 85 },
  card: { backgroundColor: BLUE, marginTop: 10 },
  cardText: { color: '#ffffff', fontSize: 15, flexShrink: 1 },
  overdue: { color: '#ff3b30', fontWeight: 'bold' },
  infoButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  editIcon: { width: 16, height: 16, tintColor: '#ffffff', marginRight: 4 },
  caption: { color: '#ffffff', fontSize: 11 },
  cardButton: {
    alignSelf: 'flex-start',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 8,
  },
  cardButtonText: { color: BLUE, fontWeight: 'bold', fontSize: 14 },
  dimmed: { opacity: 0.5 },
  netBlock: { marginTop: 10 },
  netNote: { flexDirection: 'row', alignItems: 'center' },
  infoIcon: { width: 18, height: 18, tintColor: '#ffffff', marginRight: 6 },
  gauges: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  gaugeColumn: { alignItems: 'center' },
  gaugeHeading: { color: '#ffffff', fontWeight: 'bold', marginBottom: 6 },
  gaugeUnit: { color: '#ffffff', fontSize: 12 },
  gaugeValue: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 18,
  },
  dialogTitle: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 12 },
  choice: { paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  choiceText: { color: BLUE, fontSize: 16 },
});
