import {
  TEXT_KEYS,
  TextTable,
  englishTexts,
  hindiTexts,
  languageLabels,
  type TextKey,
} from '../TextTable';

// English texts that carry a trailing TAB after their key.
const TAB_KEYS: TextKey[] = [
  'You dont have any complaint, You are happy with us',
  'Currently no service request found',
  'Consumption for',
  'Consumption as of',
  'Select Discom',
  'Select Division',
  'Select Load',
  'DISCOM Name is required',
  'Select Case Type',
  'Case type is required',
  'Our Team Will Contact You Shortly',
  'Page will be redirect automatically after 30 second.',
  'Bill id is required',
  'Confirm with our Strong Password policy, you are required to use a sufficiently strong password. Password must contain more than 8 characters, 1 upper case letter, and 1 special character.',
  'Select Complaint Tracking ID',
  'Fathers First Name',
  'First name is required',
  'Bill Id is required.',
  'Select Problem',
  'Please select account number',
  'Please provide your email address or mobile number',
];

// English texts with a wording of their own.
const OWN_ENGLISH: [TextKey, string][] = [
  ['Vision and mission', 'Vision & Mission'],
  ['Board of directors', 'Board Of Directors'],
  ['Organisation structure', 'Organistion Structure'],
  ['Contact No.', 'Contact No'],
  ['Contact', 'Contact Us'],
  ['Help and support', 'Help & Support'],
  ['Frequently asked questions', 'FAQs(frequently asked questions)'],
  ['submit', 'Submit'],
  ['User ID Req', 'User ID Required'],
  ['Yesterdays Consumption', 'Yesterday Consumption'],
  ['Mobile', 'Mobile Number'],
  ['Receipt No.', 'Receipt No'],
  [
    'We have a lot more to OFFER. Choose from a wide range of  Products',
    'We have a lot more to OFFER. Choose from a wide range of Products',
  ],
  ['TOU', 'Time Of Use'],
  ['Account No.', 'Account No'],
  ['Account Name', 'Name'],
  ['View All', 'View all'],
  ['Otp', 'OTP'],
  [
    'Password Policy',
    'You are required to use a sufficiently strong password. Password must contain more than 8 characters, 1 upper case letter, and 1 special character',
  ],
  ['Help Text', 'Start type here for service, support, billing, consumption and complaints.'],
  ['Userid', 'User ID'],
  ['Father_First_Name', "Father's First Name"],
];

// Hindi texts that screens show exactly, blanks included.
const FIXED_HINDI: [TextKey, string][] = [
  ['Smart Meter Installation Date', 'स्मार्ट मीटर स्थापना तिथि'],
  ['Prepaid Conversion Date', 'प्रीपेड रूपांतरण तिथि'],
  ['Note', 'Note'],
  ['Department of Energy, Zorva', ' ऊर्जा विभाग, ज़ोरवा'],
  ['VELM Holding Company Ltd. Board of Directors', 'VELM होल्डिंग कंपनी लिमिटेड के निदेशक मंडल'],
  [
    'Password Policy',
    'You are required to use a sufficiently strong password. Password must contain more than 8 characters, 1 upper case letter, and 1 special character',
  ],
  ['Billing', 'बिलिंग'],
  ['Total Bill Amount', 'कुल बिल राशि'],
  ['Due Date', 'नियत तारीख'],
  ['Payment Date', 'भुगतान तिथि'],
  ['Meter Reading Date', 'मीटर रीडिंग की तारीख'],
  ['Consumption', ' उपभोग'],
  ['Number of Days', 'दिनों की संख्या'],
  ['Bill Paid', 'बिल का भुगतान किया'],
  ['Billing History', ' बिलिंग इतिहास'],
  ['Service Requests', ' सेवा अनुरोध'],
  ['New Service Connection', ' नई सेवा कनेक्शन'],
  ['submit', ' जमा करें'],
  ['Account Number', 'खाता संख्या'],
  ['Tracking Number', '  खोज संख्या'],
  ['Service Request Type', ' सेवा अनुरोध प्रकार'],
  ['Account No.', ' खाता क्रमांक'],
  ['Consumer Information', ' उपभोक्ता जानकारी'],
  ['Comments', ' टिप्पणियाँ'],
  ['Load Unit', ' भार इकाई'],
  ['New Load', ' नया भार'],
  ['Name of Applicant', ' आवेदक का नाम'],
  ['Reason', ' कारण'],
  ['Important Links', 'महत्वपूर्ण लिंक'],
  ['Frequently asked questions', 'पूछे जाने वाले प्रश्न'],
  ['Energy Tips', 'एनर्जी टिप्स'],
];

describe('text table keys', () => {
  it('holds 545 distinct keys', () => {
    expect(TEXT_KEYS).toHaveLength(545);
    expect(new Set(TEXT_KEYS).size).toBe(545);
  });

  it.each([
    ['English', englishTexts],
    ['Hindi', hindiTexts],
  ])('the %s half holds exactly the keys, in table order, also through JSON', (_name, values) => {
    expect(Object.keys(values)).toEqual([...TEXT_KEYS]);
    expect(Object.keys(JSON.parse(JSON.stringify(values)))).toEqual([...TEXT_KEYS]);
  });

  it('places the transmission board heading between the holding board and the office', () => {
    const at = TEXT_KEYS.indexOf('VELM Holding Company Ltd. Board of Directors');
    expect(TEXT_KEYS[at + 1]).toMatch(/Transmission.*Board of Directors/);
    expect(TEXT_KEYS[at + 2]).toBe('Registered Office');
  });

  it.each([
    ['Don\u2019t have account', "Don't have account"],
    [
      'Sorry, the page you were looking for doesn\u2019t exist.',
      "Sorry, the page you were looking for doesn't exist.",
    ],
    [
      'We have a lot more to OFFER. Choose from a wide range of  Products',
      'We have a lot more to OFFER. Choose from a wide range of Products',
    ],
  ])('keeps the key %j exactly (not %j)', (exact, near) => {
    expect(TEXT_KEYS).toContain(exact);
    expect(TEXT_KEYS).not.toContain(near);
  });
});

describe('English half', () => {
  it.each(TAB_KEYS)('%j is its key followed by a TAB', (key) => {
    expect(englishTexts[key]).toBe(`${key}\t`);
  });

  it.each(OWN_ENGLISH)('%j reads %j', (key, text) => {
    expect(englishTexts[key]).toBe(text);
  });

  it('gives every other key its own phrase', () => {
    const exceptions = new Set<string>([...TAB_KEYS, ...OWN_ENGLISH.map(([key]) => key)]);
    expect(exceptions.size).toBe(43);
    const others = TEXT_KEYS.filter((key) => !exceptions.has(key));
    expect(others.filter((key) => englishTexts[key] !== key)).toEqual([]);
    expect(others).toEqual(
      expect.arrayContaining(['Username', 'Select Complaint tracking ID', 'Meter Serial Number']),
    );
  });
});

describe('Hindi half', () => {
  it.each(FIXED_HINDI)('%j reads %j', (key, text) => {
    expect(hindiTexts[key]).toBe(text);
  });

  it('has a text for every key', () => {
    expect(TEXT_KEYS.filter((key) => hindiTexts[key].trim() === '')).toEqual([]);
  });

  it('is written in Hindi apart from the rows kept in English', () => {
    const devanagari = /[\u0900-\u097F]/;
    const english = TEXT_KEYS.filter((key) => !devanagari.test(hindiTexts[key]));
    expect(english).toEqual(['Note', 'Password Policy']);
  });
});

describe('TextTable', () => {
  it('has the shape of the language-list answer, Hindi first', () => {
    expect(TextTable).toMatchObject({
      authCode: '200',
      msg: 'Data listed successfully',
      status: true,
    });
    expect(Object.keys(TextTable.data_params)).toEqual(['hi', 'eng']);
    expect(TextTable.data_params.hi).toEqual({ languange: 'hi', values: hindiTexts });
    expect(TextTable.data_params.eng).toEqual({ languange: 'eng', values: englishTexts });
  });

  it('labels the picker by code', () => {
    expect(languageLabels).toEqual({ hi: 'Hindi', eng: 'English' });
  });
});
