// The six request forms as data: their rows, their starting state and the list each loads.
import type { LoadStatus } from '../../components/LoadState';
import type { TextKey } from '../../services/TextTable';
import type { RequestField, RequestType } from './requestTypes';
import { ENDPOINTS } from '../../services/endpoints';

/** A label from the text table (follows the language) or a fixed English one. */
export type FormLabel = { key: TextKey } | { fixed: string };

export type FormRow =
  | {
      kind: 'text';
      field: RequestField;
      label: FormLabel;
      placeholder: string;
      multiline?: boolean;
      /** Shows the typed text in grey. */
      grey?: boolean;
    }
  | {
      kind: 'picker';
      field: RequestField;
      label: FormLabel;
      /** The state field holding the picker's options. */
      optionsField: string;
    };

/** The service lists a form's picker offers. */
export const OPTION_SOURCES = {
  documents: {
    endpoint: ENDPOINTS.getServiceRequestEnclosedIdentificationDocument,
    field: 'enclosed_identification_documents',
  },
  reasons: { endpoint: ENDPOINTS.getServiceRequestChangeReason, field: 'reason' },
} as const;
export type OptionSource = keyof typeof OPTION_SOURCES;

export interface FormLayout {
  rows: readonly FormRow[];
  /** The form's whole state when it is shown. */
  initial: Readonly<Record<string, unknown>>;
  /** The list its picker loads when the form is shown. */
  source?: OptionSource;
  /** Reports its empty fields as soon as it is shown. */
  reportOnShow?: boolean;
  /** Passes the text table on to the consumer rows. */
  infoLanguage?: boolean;
}

/** Shown before a choice in the pickers of the forms, in both languages. */
export const SELECT = 'Select';

const COMMENTS: FormRow = {
  kind: 'text',
  field: 'comments',
  label: { key: 'Comments' },
  placeholder: 'Enter comment here',
  multiline: true,
};

const pickerState = (optionsField: string) => ({
  [optionsField]: [],
  label: SELECT,
  value: 'default',
});

export const FORMS: Record<RequestType, FormLayout> = {
  'Permanent Disconnection Request': {
    rows: [
      {
        kind: 'picker',
        field: 'enclosedIdentificationDocument',
        label: { fixed: 'Enclosed Identification Document' },
        optionsField: 'enclosedIdentificationData',
      },
      COMMENTS,
    ],
    // The document and comment stay absent until chosen or typed.
    initial: { showInfo: false, ...pickerState('enclosedIdentificationData') },
    source: 'documents',
    infoLanguage: true,
  },
  'Load Change Request': {
    rows: [
      {
        kind: 'text',
        field: 'loadUnit',
        label: { key: 'Load Unit' },
        placeholder: 'Enter Load Unit',
        grey: true,
      },
      {
        kind: 'text',
        field: 'newLoad',
        label: { key: 'New Load' },
        placeholder: 'Enter Load',
        multiline: true,
      },
      COMMENTS,
    ],
    initial: { showInfo: false, loadUnit: '', newLoad: '', comments: '' },
    reportOnShow: true,
  },
  'Category Change Request': {
    rows: [
      {
        kind: 'text',
        field: 'proposedCategory',
        label: { fixed: 'Proposed Category' },
        placeholder: 'Enter Category',
      },
      {
        kind: 'picker',
        field: 'proposedSupplyCode',
        label: { fixed: 'Proposed Supply Code' },
        optionsField: 'reasonData',
      },
      { kind: 'text', field: 'reason', label: { key: 'Reason' }, placeholder: 'Enter reason' },
      COMMENTS,
    ],
    initial: {
      showInfo: false,
      ...pickerState('reasonData'),
      proposedCategory: '',
      proposedSupplyCode: '',
      reason: '',
      comments: '',
    },
    source: 'reasons',
  },
  'Shifting of Meter': {
    rows: [COMMENTS],
    initial: { showInfo: false, comments: '' },
  },
  'Transfer of Connection': {
    rows: [
      {
        kind: 'text',
        field: 'applicantName',
        label: { key: 'Name of Applicant' },
        placeholder: 'Enter applicant name',
      },
      {
        kind: 'text',
        field: 'houseNumber',
        label: { fixed: 'House Number' },
        placeholder: 'Enter house number',
      },
      {
        kind: 'picker',
        field: 'enclosedIdentificationDocument',
        label: { fixed: 'Enclosed Identification Document' },
        optionsField: 'enclosedIdentification',
      },
      COMMENTS,
    ],
    initial: {
      showInfo: false,
      ...pickerState('enclosedIdentification'),
      applicantName: '',
      houseNumber: '',
      enclosedIdentificationDocument: '',
      comments: '',
    },
    source: 'documents',
  },
  'Meter Testing': {
    rows: [COMMENTS],
    initial: { showInfo: false, comments: '' },
  },
};

/** How the consumer rows of the chosen account stand. */
export interface ConsumerLoad {
  status: LoadStatus;
  /** The empty or failure text. */
  text?: string;
  onRetry?: () => void;
}
