import React from 'react';
import { Pressable, Text } from 'react-native';
import Glyph from '../../components/Glyph';
import { colors } from '../../components/theme';
import type { TextValues } from '../../services/TextTable';
import ServiceRequestStyles from './ServiceRequestStyles';

export interface ConsumerInfoButtonProps {
  /** Called on a press; the form flips its rows. */
  consumerInfo: () => void;
  infoOpen: boolean;
  language: Partial<TextValues>;
}

/** The blue band that shows or hides the consumer rows of a request form. */
export default function ConsumerInfoButton({
  consumerInfo,
  infoOpen,
  language,
}: ConsumerInfoButtonProps) {
  const title = (language as Record<string, unknown>)['Consumer Information'];
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it does, so it says so even before the texts have loaded.
      accessibilityLabel={infoOpen ? 'Hide consumer information' : 'Show consumer information'}
      accessibilityState={{ expanded: infoOpen }}
      onPress={consumerInfo}
      style={ServiceRequestStyles.consumptionInfoButton}
    >
      <Text style={ServiceRequestStyles.consumerButtonText}>
        {typeof title === 'string' ? title : ''}
      </Text>
      <Glyph name={infoOpen ? 'minusCircle' : 'plusCircle'} size={25} color={colors.white} />
    </Pressable>
  );
}
