import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Images from '../../assets/Images';
import ComplaintPicker from '../../components/ComplaintPicker';
import UserHeader from '../../components/UserHeader';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import { useFirstLetterTexts, useLanguageData } from '../../services/useTexts';
import {
  ABOUT_EN,
  ABOUT_HI,
  BOARD_OF_DIRECTORS,
  COMPANY_OPTIONS,
  companyOf,
  DISCLAIMER,
  sectionsFor,
  type CompanyRecord,
} from './aboutCompanies';
import OpenOrCloseInfo from './OpenOrCloseInfo';
import UsefulLinks from './UsefulLinks';

const pictures = Images.aboutUsAndContactUs;
const BOARD_HEADING = 'ZORVA Power Transmission Corporation Ltd. Board of Directors';

/** A collapsible section; it starts closed and keeps its state while it stays shown. */
function Section({
  title,
  fallbackLabel,
  titleImage,
  children,
}: {
  title: string;
  fallbackLabel: string;
  titleImage: typeof pictures.visionMisison;
  children: React.ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <OpenOrCloseInfo
        title={title}
        titleImage={titleImage}
        arrow={open ? pictures.downArrow : pictures.rightArrow}
        OnButtonPress={() => setOpen((o) => !o)}
        expanded={open}
        fallbackLabel={fallbackLabel}
      />
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

function VisionAndMission({
  record,
  vision,
  mission,
}: {
  record: CompanyRecord;
  vision: string;
  mission: string;
}) {
  return (
    <Section
      title={`${vision} & ${mission}`}
      fallbackLabel="Vision and mission"
      titleImage={pictures.visionMisison}
    >
      <Text style={styles.label}>{vision}</Text>
      <Text style={styles.body}>{record.vision}</Text>
      <Text style={styles.label}>{mission}</Text>
      <Text style={styles.body}>{record.mission}</Text>
    </Section>
  );
}

/** The four regional distribution companies: description, vision and mission, the board. */
export default function AboutUs() {
  const { t } = useLanguageData();
  const { selectDiscomText } = useFirstLetterTexts(ABOUT_EN, ABOUT_HI);
  const [discomSelect, setDiscomSelect] = useState('');
  const discom = companyOf(discomSelect);
  const shown = new Set(sectionsFor(discomSelect));

  // Each section keeps its slot, so a bar stays open across companies that both show it.
  return (
    <View style={styles.page}>
      <UserHeader title={t('About Us')} Back />
      <Image source={Images.complaintBanner} style={styles.banner} resizeMode="stretch" />
      <ScrollView contentContainerStyle={styles.column}>
        <ComplaintPicker
          pickerData={COMPANY_OPTIONS}
          selectedValue={discomSelect}
          valueChange={setDiscomSelect}
          placeholder={selectDiscomText}
          accessibilityLabel="Distribution company"
        />
        {discom && shown.has('description') ? (
          <Text style={styles.description}>{discom.description}</Text>
        ) : null}
        {discom && shown.has('visionMission') ? (
          <VisionAndMission record={discom} vision={t('Our Vision')} mission={t('Our Mission')} />
        ) : null}
        {shown.has('board') ? (
          <Section
            title={t(BOARD_HEADING)}
            fallbackLabel="Board of directors"
            titleImage={pictures.boardOfDirector}
          >
            {BOARD_OF_DIRECTORS.map((entry, index) => (
              <View key={String(index)} style={styles.boardEntry} testID="board-entry">
                <Text style={styles.designation}>{entry.designation}</Text>
                <Text style={styles.body}>{entry.name}</Text>
                <Text style={styles.body}>{entry.address}</Text>
                <Text style={styles.body}>{`Contact No. ${entry.contact ?? ''}`}</Text>
              </View>
            ))}
          </Section>
        ) : null}
        {shown.has('disclaimer') ? (
          <View style={styles.disclaimer}>
            <Text style={styles.designation}>Disclaimer</Text>
            <Text style={styles.body}>{DISCLAIMER}</Text>
          </View>
        ) : null}
        {shown.has('usefulLinks') ? <UsefulLinks /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  banner: { width: '100%', height: 120 },
  column: { padding: spacing.md },
  description: {
    fontSize: fontSize.sm,
    textAlign: 'justify',
    color: colors.textBody,
    marginTop: spacing.md,
  },
  sectionBody: { paddingVertical: spacing.sm, paddingHorizontal: spacing.xs },
  label: { fontWeight: 'bold', fontSize: fontSize.md, color: colors.text, marginTop: spacing.sm },
  body: { fontSize: fontSize.sm, color: colors.textBody, textAlign: 'justify' },
  boardEntry: {
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerLight,
  },
  designation: { fontWeight: 'bold', fontSize: fontSize.md, color: colors.text },
  disclaimer: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    padding: spacing.md,
    marginTop: spacing.lg,
  },
});
