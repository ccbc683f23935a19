// What the about-us page says of the four regional distribution companies, compiled in. The
// texts are English and shown unchanged in both languages.

export interface BoardEntry {
  designation: string;
  name: string;
  address: string;
  contact?: string;
}

export interface CompanyRecord {
  description: string;
  vision: string;
  mission: string;
  /** Only decides whether the board section shows; the utility's board is what it lists. */
  bod: '' | BoardEntry[];
}

export type CompanyKey = 'zepra' | 'quilo' | 'varne' | 'tomrx';

export const COMPANIES: Record<CompanyKey, CompanyRecord> = {
  zepra: {
    description:
      'ZEPRA Vidyut Vitran Nigam Ltd. supplies electricity to the eastern districts of the state, serving more than forty lakh consumers through its circles and divisions. It builds and runs the distribution network, reads and bills the meters, and answers its consumers at its offices and through this app.',
    vision:
      'To be a consumer-centric distribution company that gives every home and business reliable, affordable and safe power.',
    mission:
      'To cut losses, complete smart metering in every division, answer complaints within the set time and make every service available online.',
    bod: [
      {
        designation: 'Chairman',
        name: 'Shri R. K. Mehra',
        address: 'Vidyut Bhawan',
        contact: '0111-2200101',
      },
      {
        designation: 'Managing Director',
        name: 'Shri A. Tripathi',
        address: 'Vidyut Bhawan',
        contact: '0111-2200102',
      },
      {
        designation: 'Director (Technical)',
        name: 'Shri S. Yadav',
        address: 'Vidyut Bhawan',
        contact: '0111-2200103',
      },
      {
        designation: 'Director (Finance)',
        name: 'Smt. N. Gupta',
        address: 'Vidyut Bhawan',
        contact: '0111-2200104',
      },
      {
        designation: 'Director (Commercial)',
        name: 'Shri P. Verma',
        address: 'Vidyut Bhawan',
        contact: '0111-2200105',
      },
      { designation: 'Director (Personnel)', name: 'Shri K. Singh', address: 'Vidyut Bhawan' },
    ],
  },
  quilo: {
    description:
      'QUILO Vidyut Vitran Nigam Ltd. serves the central districts of the state from its headquarters at Vidyut Nagar. It runs the sub-stations, feeders and distribution transformers of its area and looks after the metering, billing and collection of its consumers.',
    vision: '',
    mission: '',
    bod: '',
  },
  varne: {
    description:
      'VARNE Vidyut Vitran Nigam Ltd. distributes electricity in the western districts of the state. Its network reaches towns and villages alike, and its divisions attend to new connections, load changes and supply complaints.',
    vision: 'To light every home in its area with quality power around the clock.',
    mission:
      'To strengthen the rural network, bring every consumer onto a smart meter and settle every request at the consumer\u2019s doorstep.',
    bod: '',
  },
  tomrx: {
    description:
      'TOMRIX Vidyut Vitran Nigam Ltd. supplies the southern districts of the state from its headquarters on Station Road. It serves domestic, commercial, agricultural and industrial consumers through its zones and circles.',
    vision: 'To be the most trusted power distribution utility of the state.',
    mission:
      'To give uninterrupted supply, accurate bills and quick service, and to help consumers save energy.',
    bod: '',
  },
};

/** The utility's own board: the board section lists it whichever company is chosen. */
export const BOARD_OF_DIRECTORS: BoardEntry[] = [
  {
    designation: 'Chairman',
    name: 'Shri V. N. Shukla',
    contact: '0110-2460501, 0110-2460502',
    address: 'Urja Bhawan, 7 Rajpath Road',
  },
  {
    designation: 'Managing Director',
    name: 'Shri M. P. Awasthi',
    contact: '0110-2460511',
    address: 'Urja Bhawan, 7 Rajpath Road',
  },
  {
    designation: 'Director (Finance)',
    name: 'Smt. R. Saxena',
    contact: '0110-2460521',
    address: 'Urja Bhawan Annexe, 7 Rajpath Road',
  },
  { designation: 'Director (Operations)', name: 'Shri D. K. Pandey', contact: '-', address: '' },
  { designation: 'Director (Projects)', name: 'Shri H. Rao', contact: '0110-2460541', address: '' },
  { designation: 'Director (Personnel)', name: 'Smt. L. Mishra', contact: '-', address: '' },
  { designation: 'Independent Director', name: 'Shri J. Kapoor', contact: '-', address: '' },
];

export const DISCLAIMER =
  'The information on this page is given for the general guidance of consumers. While every care has been taken to keep it accurate and up to date, the distribution companies accept no liability for any loss arising from its use. For official notices, refer to the orders published by the companies.';

/** The picker's entries after the placeholder, in order. */
export const COMPANY_OPTIONS: { label: string; value: CompanyKey }[] = [
  { label: 'ZEPRA', value: 'zepra' },
  { label: 'QUILO', value: 'quilo' },
  { label: 'VARNE', value: 'varne' },
  { label: 'TOMRIX', value: 'tomrx' },
];

export const ABOUT_EN = { selectDiscomText: 'Select Discom' };
export const ABOUT_HI: typeof ABOUT_EN = { selectDiscomText: 'डिस्क का चयन करें' };

export type Section = 'description' | 'visionMission' | 'board' | 'disclaimer' | 'usefulLinks';

export function companyOf(value: string): CompanyRecord | null {
  return Object.prototype.hasOwnProperty.call(COMPANIES, value)
    ? COMPANIES[value as CompanyKey]
    : null;
}

/** The sections shown for a picked value, in page order; the placeholder shows none. */
export function sectionsFor(value: string): Section[] {
  const record = companyOf(value);
  if (!record) return [];
  const sections: Section[] = [];
  if (record.description !== '') sections.push('description');
  if (record.vision !== '' || record.mission !== '') sections.push('visionMission');
  if (record.bod !== '' && record.bod.length > 0) sections.push('board');
  sections.push('disclaimer', 'usefulLinks');
  return sections;
}
