import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { currentFirstOptions } from '../../components/AccountPicker';
import ComplaintPicker from '../../components/ComplaintPicker';
import type { TextValues } from '../../services/TextTable';
import type { AccountOption } from '../../services/types';

interface CurrentFirstProps {
  data: readonly AccountOption[];
  initalValue: string;
  /** Shown for the current value: the starting text until a choice, then the choice. */
  initalLabel: string;
  language?: Partial<TextValues>;
}

function CurrentFirstPicker({
  data,
  initalValue,
  initalLabel,
  language,
  onChoice,
  accessibilityLabel,
}: CurrentFirstProps & { onChoice?: (value: string) => void; accessibilityLabel: string }) {
  return (
    <ComplaintPicker
      pickerData={currentFirstOptions(data, initalValue, initalLabel, language)}
      selectedValue={initalValue}
      valueChange={(value) => {
        // Choosing the current entry again is no choice.
        if (value !== initalValue) onChoice?.(value);
      }}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** The request types the service offers. */
export function ServiceRequestPicker({
  enableServiceRequest,
  style,
  ...props
}: CurrentFirstProps & {
  enableServiceRequest?: (type: string) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <CurrentFirstPicker
        {...props}
        onChoice={enableServiceRequest}
        accessibilityLabel="Service request type"
      />
    </View>
  );
}

/** The identification documents a request may enclose. */
export function IdentificationDocument({
  setEnclosedIdentification,
  ...props
}: CurrentFirstProps & { setEnclosedIdentification?: (document: string) => void }) {
  return (
    <CurrentFirstPicker
      {...props}
      onChoice={setEnclosedIdentification}
      accessibilityLabel="Enclosed identification document"
    />
  );
}

/** The supply codes of a category change. */
export function Reason({
  setReason,
  ...props
}: CurrentFirstProps & { setReason?: (reason: string) => void }) {
  return (
    <CurrentFirstPicker {...props} onChoice={setReason} accessibilityLabel="Proposed supply code" />
  );
}
