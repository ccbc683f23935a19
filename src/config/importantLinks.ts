// The important-links list: outside sites the app carries, in the order the page shows them.
// Titles are English and shown unchanged in both languages.

export interface ImportantLink {
  title: string;
  link: string;
}

export const IMPORTANT_LINKS: readonly ImportantLink[] = [
  { title: 'National Portal of India', link: 'https://www.india.gov.in/' },
  { title: 'Government of Zorva', link: 'https://www.zorva.gov.in/' },
  { title: 'Zorva Power Generation Corporation Ltd.', link: 'https://www.zpgcl.zorva.in/' },
  { title: 'TOMRIX Vidyut Vitran Nigam Ltd.', link: 'https://www.tomrix.zorva.in/' },
  { title: 'QUILO Vidyut Vitran Nigam Ltd.', link: 'https://www.quilo.zorva.in/' },
  { title: 'ZEPRA Vidyut Vitran Nigam Ltd.', link: 'https://www.zepra.zorva.in/' },
  { title: 'DUXEL City Supply Company Ltd.', link: 'https://www.duxel.zorva.in/' },
  { title: 'ZORVA Power Transmission Corporation Ltd.', link: 'https://www.zptcl.zorva.in/' },
  {
    title: 'Consumer Portal Login (distribution-reform areas)',
    link: 'https://reform.zorva.in/consumer/login',
  },
  { title: 'Consumer Portal Login (all other areas)', link: 'https://portal.zorva.in/login' },
  {
    title: 'Ministry of Electronics and Information Technology',
    link: 'https://www.meity.gov.in/',
  },
  { title: 'Rooftop Solar Application', link: 'https://solar.zorva.in/' },
  { title: 'Single-Window Investor Portal', link: 'https://invest.zorva.in/' },
  { title: 'Zorva Electricity Regulatory Commission', link: 'https://www.zerc.zorva.in/' },
];
