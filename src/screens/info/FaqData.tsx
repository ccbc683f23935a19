import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Glyph from '../../components/Glyph';
import { colors, fontSize, radius, spacing } from '../../components/theme';

export interface FaqDataProps {
  question: string;
  answer: string;
}

/** One question that opens onto its answer; it keeps the texts it was created with. */
export default function FaqData({ question, answer }: FaqDataProps) {
  const [texts] = useState(() => ({ question, answer }));
  const [showAnswer, setShowAnswer] = useState(false);
  const openOrCloseAnswer = () => setShowAnswer((shown) => !shown);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.question}
        accessibilityState={{ expanded: showAnswer }}
        aria-expanded={showAnswer}
        onPress={openOrCloseAnswer}
        style={styles.head}
      >
        <Text style={styles.question}>{texts.question}</Text>
        <View style={styles.badgeColumn}>
          <View style={styles.badge}>
            <Glyph name={showAnswer ? 'down' : 'right'} size={20} color={colors.white} />
          </View>
        </View>
      </Pressable>
      {showAnswer ? (
        <View style={styles.answerArea} testID="faq-answer">
          <Text style={styles.answer}>{texts.answer}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.borderCard,
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    padding: spacing.md,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  question: { width: '90%', fontSize: fontSize.lg, color: colors.text },
  badgeColumn: { width: '10%', alignItems: 'flex-end' },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerArea: { marginTop: spacing.sm, minHeight: spacing.lg },
  answer: { fontSize: fontSize.md, opacity: 0.6, color: colors.text },
});
