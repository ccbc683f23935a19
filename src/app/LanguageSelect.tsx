import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AuthLayout from '../components/AuthLayout';
import LanguagePicker from '../components/ComplaintPicker';
import AppButton from '../components/AppButton';
import { colors, fontSize, radius, spacing } from '../components/theme';
import { showDialog } from '../platform/dialog';
import { useAppDispatch } from '../services/hooks';
import { setLanguage as storeLanguage } from '../services/session';
import { TextTable, languageLabels, type LanguageCode } from '../services/TextTable';
import { useAppNavigation, useAppRoute } from './navigation/hooks';
import { resetStackTo } from './navigation/navigationRef';
import { readStartRoute } from './startRouting';

type LanguageEntry = (typeof TextTable.data_params)[LanguageCode];

/** One picker item per language entry. */
export function returnLanguageList(list: LanguageEntry[]) {
  return list.map((entry) => ({
    label: languageLabels[entry.languange as LanguageCode],
    value: entry.languange,
  }));
}

function builtInList(): LanguageEntry[] {
  return [TextTable.data_params.hi, TextTable.data_params.eng];
}

export default function LanguageSelect() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'LanguageSelect'>();
  const dispatch = useAppDispatch();
  const fromInside = route.params !== undefined;
  // Opened from the side menu the picker fills at once; a start fills it only after routing.
  const [language, setLanguage] = useState<LanguageEntry[]>(() =>
    fromInside ? builtInList() : [],
  );
  const [selectedValue, setSelectedValue] = useState(() => (fromInside ? 'hi' : ''));

  const callLanguageApi = () => {
    const entries = builtInList();
    setLanguage(entries);
    setSelectedValue(entries[0].languange);
  };

  useEffect(() => {
    let alive = true;
    const checkTokenExist = async () => {
      try {
        const decision = await dispatch(readStartRoute());
        if (!alive) return;
        if (decision === 'picker') callLanguageApi();
        else resetStackTo(decision);
      } catch {
        // keep what the screen shows
      }
    };
    if (!fromInside) void checkTokenExist();
    return () => {
      alive = false;
    };
    // Runs once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectLanguage = () => {
    if (language.length === 0) {
      showDialog({ title: 'ZORVA', message: 'Please Choose Language.' });
      return;
    }
    const entry = language.find((e) => e.languange === selectedValue) ?? language[0];
    void dispatch(storeLanguage(entry.languange));
    if (fromInside) resetStackTo('Drawer');
    else navigation.navigate('Selectionscreen');
  };

  return (
    <AuthLayout>
      <View style={styles.block}>
        <Text style={styles.heading}>Please Choose Language.</Text>
        <View style={styles.picker}>
          <LanguagePicker
            pickerData={returnLanguageList(language)}
            selectedValue={selectedValue}
            valueChange={setSelectedValue}
            accessibilityLabel="Language"
          />
        </View>
        <AppButton
          title="Submit"
          OnButtonPress={selectLanguage}
          style={styles.submit}
          textStyle={styles.submitText}
        />
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  heading: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.xxl, marginBottom: 20 },
  picker: {
    width: '100%',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    marginBottom: spacing.xl,
  },
  submit: { backgroundColor: colors.green, paddingVertical: spacing.md, paddingHorizontal: 48 },
  submitText: { fontWeight: 'bold', fontSize: fontSize.lg },
});
