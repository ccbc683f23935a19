// The new-connection application form, as data: the screen lays these out and keeps nothing.

/** Dropdowns of one entry each: their own label, worth the empty text. */
export const OFFICE_PICKERS = [
  'DISCOM NAME',
  'DIVISON',
  'SDO OFFICE NAME',
  'CONSUMER TYPE',
  'Load(KW)',
] as const;

/** A heading in blue, then single-line fields given by their placeholders. */
export interface FieldGroup {
  heading: string;
  fields: readonly string[];
}

const ADDRESS = [
  'Address line 1 ',
  'Address line 2 ',
  'Address line 3',
  'Pin Code',
  'Mobile Number',
];

export const FIELD_GROUPS: readonly FieldGroup[] = [
  {
    heading: 'Name Of Applicant',
    fields: [
      'First Name *',
      'Last Name *',
      "Father's First Name *",
      "Father's Last Name *",
      "Husband's First Name",
      "Husband's Last Name",
      "Mother's Maiden Name *",
      'Occupation',
    ],
  },
  { heading: 'Communication Address', fields: ADDRESS },
  { heading: 'Installation Address', fields: ADDRESS },
];

export const SAME_ADDRESS_QUESTION = 'Is the permanent address same as Installation address?';

/** Shown while the permanent address is not the installation address. */
export const PERMANENT_ADDRESS_FIELDS = [
  'Plot Size',
  'Covered Area',
  'Town Name',
  'Units(KW)',
  'Purpose of Supply',
  'Connection Point',
  'Adjacent Account Number',
  'Email ID',
  'Place Type',
  'Connection Type',
  'Phase Type',
] as const;

export const IDENTITY_DOCUMENT_PICKER = 'Document for identification';

/** Enclosures with a fixed answer that a tap does not change. */
export const ENCLOSURES: readonly { item: string; marked: 'Yes' | 'No' }[] = [
  { item: 'NOC', marked: 'No' },
  { item: 'Owner Consent Letter', marked: 'Yes' },
  { item: 'Work Completion Certificate', marked: 'Yes' },
];
