/*
 * Draws the forms for the request types from one component, DetailForm, which is driven by a
 * layout taken from FORMS. Typing or picking merges a patch into the form's state and hands the
 * whole state to the parent through handleState. Opening the consumer rows and the arrival of
 * picker options change the same state without telling the parent at that moment.
 * selectServiceRequest is the entry that maps a type's text to its form.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import LineSeprator from '../../components/LineSeprator';
import LoadState from '../../components/LoadState';
import TextField from '../../components/TextField';
import type { TextValues } from '../../services/TextTable';
import type { AccountOption } from '../../services/types';
import { useLoad } from '../../services/useLoad';
import { textOptions } from './complaintForm';
import ConsumerInfoButton from './ConsumerInfoButton';
import ConsumerInformation from './ConsumerInformation';
import RequiredMark from './RequiredMark';
import {
  FORMS,
  OPTION_SOURCES,
  type ConsumerLoad,
  type FormLabel,
  type FormRow,
  type FormLayout,
} from './serviceForms';
import ServiceFormStyles from './ServiceFormStyles';
import { IdentificationDocument, Reason } from './ServicePickers';
import {
  isKnownType,
  LIST_TEXTS,
  serviceList,
  type ConsumerInfoRow,
  type RequestType,
} from './requestTypes';
import ServiceRequestStyles from './ServiceRequestStyles';

/** A form's whole state, as it reports it. */
export type FormReport = Readonly<Record<string, unknown>>;

export interface ServiceFormProps {
  /**
   * Drawn only while the toggle bar is open; the form passes the rows on without changing them.
   */
  consumerInfo: readonly ConsumerInfoRow[];
  /** Receives the form's whole state after every change of a field. */
  handleState: (report: FormReport) => void;
  /**
   * Partial, so a text may be missing; its label is then drawn empty.
   */
  language: Partial<TextValues>;
  /** How the consumer rows' load stands, shown under the rows. */
  consumerLoad?: ConsumerLoad;
}

/**
 * A fixed label ignores the language. A keyed one is looked up in the texts, and a missing or
 * non-string entry gives an empty string, so "undefined" is never drawn.
 */
function labelText(label: FormLabel, language: Partial<TextValues>): string {
  if ('fixed' in label) return label.fixed;
  const text = (language as Record<string, unknown>)[label.key];
  return typeof text === 'string' ? text : '';
}

/** The English name of a field, for screen readers whatever the language. */
const fieldName = (label: FormLabel) => ('fixed' in label ? label.fixed : label.key);

function DetailForm({
  layout,
  consumerInfo,
  handleState,
  language,
  consumerLoad,
}: ServiceFormProps & { layout: FormLayout }) {
  // Both copies start from the layout's own object. Patches are spread into a new object, so the
  // shared layout is never altered and a later form starts clean.
  const [state, setState] = useState<FormReport>(layout.initial);
  // The state after the latest change, so a report never carries a stale copy.
  const latest = useRef<FormReport>(layout.initial);
  // Holds the parent's current handler, which lets apply keep an empty dependency list and still
  // call the newest function.
  const report = useRef(handleState);
  // No dependency list on purpose: it runs after every render, so a handler recreated by the
  // parent is picked up each time.
  useEffect(() => {
    report.current = handleState;
  });
  // Merges into the ref rather than into the rendered state. With two calls before a render, say {
  // a: 1 } then { b: 2 }, the second builds on the first and both survive. With tell false the
  // parent hears nothing now, but the patched fields still travel in the next report, since a
  // report carries the whole state.
  const apply = useCallback((patch: FormReport, tell: boolean) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
    if (tell) report.current(latest.current);
  }, []);

  // Only the first picker row is found, and the loaded options go into that row's optionsField.
  const picker = layout.rows.find(
    (r): r is Extract<FormRow, { kind: 'picker' }> => r.kind === 'picker',
  );
  // Null unless the layout names a source and also has a picker row to receive it; the load below
  // then gets a null endpoint.
  const source = layout.source && picker ? OPTION_SOURCES[layout.source] : null;
  const list = useLoad(
    source?.endpoint ?? null,
    {},
    serviceList((records) => textOptions(records, source?.field ?? '')),
    {
      ...LIST_TEXTS,
      kind: layout.source,
      // A failed load leaves the options as they were. A ready one stores its list, and any other
      // outcome stores an empty list. The parent is not told, as no field was changed by the user.
      onSettled: (settled) => {
        if (picker && settled.status !== 'failed')
          apply({ [picker.optionsField]: settled.status === 'ready' ? settled.value : [] }, false);
      },
    },
  );

  // Lets a parent know the starting values before anything is typed. Layouts without reportOnShow
  // stay silent until the first edit.
  useEffect(() => {
    if (layout.reportOnShow) report.current(latest.current);
    // Once per showing: a form shown again is a new form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Compared strictly with true, so a layout whose initial state has no showInfo starts with the
  // rows closed.
  const showInfo = state.showInfo === true;
  // Inputs need a string, while state values are unknown; a field that is not set yet or holds
  // another type reads as empty.
  const textOf = (field: string) => {
    const v = state[field];
    return typeof v === 'string' ? v : '';
  };

  return (
    <View>
      <View style={ServiceRequestStyles.editComment}>
        <ConsumerInfoButton
          consumerInfo={() => apply({ showInfo: !showInfo }, false)}
          infoOpen={showInfo}
          language={language}
        />
      </View>
      <View style={ServiceFormStyles.detailsContainer}>
        {showInfo ? (
          <ConsumerInformation
            consumerInfo={consumerInfo}
            language={layout.infoLanguage ? language : undefined}
            load={consumerLoad}
          />
        ) : null}
        <Text style={ServiceFormStyles.consumerInformationText}>Edit Details</Text>
        {layout.rows.map((row) => (
          <View key={row.field} style={ServiceRequestStyles.editComment}>
            <Text style={ServiceRequestStyles.labelText}>
              {labelText(row.label, language)} {RequiredMark}
            </Text>
            {row.kind === 'text' ? (
              <TextField
                variant="bare"
                value={textOf(row.field)}
                onChangeText={(text) => apply({ [row.field]: text }, true)}
                placeholder={row.placeholder}
                multiline={row.multiline}
                accessibilityLabel={fieldName(row.label)}
                style={row.grey ? ServiceFormStyles.greyInput : undefined}
              />
            ) : (
              <OptionPicker
                layout={layout}
                options={(state[row.optionsField] as AccountOption[] | undefined) ?? []}
                value={textOf('value')}
                label={textOf('label')}
                onChoice={(v) => apply({ value: v, label: v, [row.field]: v }, true)}
              />
            )}
            {row.kind === 'picker' && (list.status === 'failed' || list.status === 'empty') ? (
              <LoadState {...list} />
            ) : null}
            {LineSeprator}
          </View>
        ))}
      </View>
    </View>
  );
}

function OptionPicker({
  layout,
  options,
  value,
  label,
  onChoice,
}: {
  layout: FormLayout;
  options: AccountOption[];
  value: string;
  label: string;
  onChoice: (value: string) => void;
}) {
  // Both pickers get the same data and differ in the name of their callback. Every source other
  // than 'reasons' falls to IdentificationDocument.
  return layout.source === 'reasons' ? (
    <Reason data={options} initalValue={value} initalLabel={label} setReason={onChoice} />
  ) : (
    <IdentificationDocument
      data={options}
      initalValue={value}
      initalLabel={label}
      setEnclosedIdentification={onChoice}
    />
  );
}

/**
 * Must be called once per type at module level. Calling it during a render would create a new
 * component type each time, and React would remount the form and lose what was typed.
 */
const formOf = (type: RequestType) =>
  function ServiceForm(props: ServiceFormProps) {
    return <DetailForm layout={FORMS[type]} {...props} />;
  };

export const PermanentDisconnectionForm = formOf('Permanent Disconnection Request');
export const LoadChangeForm = formOf('Load Change Request');
export const CategoryChangeForm = formOf('Category Change Request');
export const ShiftingOfMeterForm = formOf('Shifting of Meter');
export const TransferOfConnectionForm = formOf('Transfer of Connection');
export const MeterTestingForm = formOf('Meter Testing');

/**
 * Typed as a full Record, so adding a request type without a form here fails to compile.
 */
const FORM_OF: Record<RequestType, React.ComponentType<ServiceFormProps>> = {
  'Permanent Disconnection Request': PermanentDisconnectionForm,
  'Load Change Request': LoadChangeForm,
  'Category Change Request': CategoryChangeForm,
  'Shifting of Meter': ShiftingOfMeterForm,
  'Transfer of Connection': TransferOfConnectionForm,
  'Meter Testing': MeterTestingForm,
};

/** The form of the chosen type, made afresh for each showing; nothing for any other type. */
export function selectServiceRequest(type: string, props: ServiceFormProps): React.ReactNode {
  // Narrows the plain string to RequestType, which makes the lookup below sure to find a form.
  if (!isKnownType(type)) return null;
  const Form = FORM_OF[type];
  // A change of type mounts a new form that starts from its layout's initial state; nothing typed
  // in the previous form is carried over.
  return <Form key={type} {...props} />;
}
