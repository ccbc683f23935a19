/*
 * Displays a reply that was already fetched and handed over in the route's myparam1. The reply is
 * turned into labelled rows by trackRows, and a separate test of data_params decides between
 * showing those rows and the NO_DATA text. Going back pops to the previous screen, or opens
 * 'UserComplaint' when there is nothing to pop.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import GuestHeader from '../../components/GuestHeader';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import { useAppNavigation, useAppRoute } from '../../app/navigation/hooks';
import { recordOf, NO_DATA } from '../../services/loadOutcome';
import type { ApiReply } from '../../services/types';
import { TRACK_TITLE, trackRows } from './guestTrack';

/** One complaint as the guest lookup found it; it sends no request. */
export default function Trackdata() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'Trackdata'>();
  // The cast checks nothing at run time, and the parameters may be absent, so the code below has
  // to cope with undefined.
  const reply = route.params?.myparam1 as ApiReply | undefined;
  // Built before it is known whether a record was found, so trackRows also receives replies
  // without one; its rows are drawn only when found is true.
  const rows = trackRows(reply);
  // A "200" that carried no complaint record: no rows of empty values.
  const found = recordOf(reply?.data_params) !== null;

  // Back to the lookup it came from, where the typed number is still in its field.
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('UserComplaint');

  // Rows are keyed by label, so labels must be unique within one reply. A status row with an empty
  // value keeps its label but draws no highlighted badge, which would otherwise appear as an empty
  // coloured patch. Rows of kind 'type' are right-aligned so that text wrapping over several lines
  // still sits at the right edge.
  return (
    <View style={styles.page}>
      <GuestHeader title={TRACK_TITLE} Back GOBACK={back} />
      <ScrollView>
        <ImageBackground source={Images.homeBanner} style={styles.banner} resizeMode="cover" />
        {!found ? (
          <Text style={styles.none}>{NO_DATA}</Text>
        ) : (
          <View style={styles.box}>
            {rows.map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.label}>{row.label}</Text>
                <View style={styles.valueBox}>
                  {row.kind === 'status' ? (
                    row.value ? (
                      <Text style={[styles.value, styles.status]}>{row.value}</Text>
                    ) : null
                  ) : (
                    <Text style={[styles.value, row.kind === 'type' ? styles.right : null]}>
                      {row.value}
                    </Text>
                  )}
                </View>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The label and valueBox each take flex 1 and so split a row evenly; flexShrink on the value makes
 * long text wrap inside its half.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  banner: { width: '100%', height: 160 },
  box: {
    margin: spacing.lg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  label: { flex: 1, fontWeight: 'bold', fontSize: fontSize.md, color: colors.text },
  valueBox: { flex: 1, alignItems: 'flex-end' },
  value: { fontSize: fontSize.md, color: colors.textBody, flexShrink: 1 },
  right: { textAlign: 'right' },
  none: { margin: spacing.lg, fontSize: fontSize.lg, color: colors.textBody, textAlign: 'center' },
  status: {
    backgroundColor: colors.highlight,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    overflow: 'hidden',
  },
});
