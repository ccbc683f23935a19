import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { englishTexts, hindiTexts } from '../../../services/TextTable';
import { fakeService, renderScreen, type FakeAnswer } from '../../../test-utils';
import { emptyConsumerRows, consumerRows, type ConsumerInfoRow } from '../requestTypes';
import {
  CategoryChangeForm,
  LoadChangeForm,
  PermanentDisconnectionForm,
  TransferOfConnectionForm,
  type FormReport,
  type ServiceFormProps,
} from '../ServiceRequestForms';

const ok = (data_params: unknown) => ({ authCode: '200', msg: 'Data listed', data_params });

const LISTS: Record<string, FakeAnswer> = {
  getServiceRequestEnclosedIdentificationDocument: ok(
    ['Aadhaar Card', 'Passport'].map((enclosed_identification_documents) => ({
      enclosed_identification_documents,
    })),
  ),
  getServiceRequestChangeReason: ok(
    ['LT-1 Domestic', 'LT-2 Non Domestic'].map((reason) => ({ reason })),
  ),
};

const ASHA = consumerRows({ account_name: 'ASHA VERMA', sanctioned_load: '3' });
const RAVI = consumerRows({ account_name: 'RAVI KUMAR', sanctioned_load: '7' });

let setRows: (rows: ConsumerInfoRow[]) => void = () => undefined;

async function show(
  Form: React.ComponentType<ServiceFormProps>,
  {
    answers = LISTS,
    hold = [] as string[],
    language = englishTexts as ServiceFormProps['language'],
  } = {},
) {
  const service = fakeService(answers);
  for (const name of hold) service.hold(name);
  const reports: FormReport[] = [];
  function Harness() {
    const [rows, set] = useState<ConsumerInfoRow[]>(ASHA);
    setRows = set;
    return <Form consumerInfo={rows} handleState={(r) => reports.push(r)} language={language} />;
  }
  await renderScreen('ServiceRequest', { component: Harness, session: {}, settle: false });
  return { service, reports };
}

const itemsOf = (label: string) =>
  screen.getByLabelText(label).props.items as { label: string; value: string }[];

function pick(label: string, value: string) {
  const newIndex = itemsOf(label).findIndex((i) => i.value === value);
  if (newIndex < 0) throw new Error(`${label} offers no ${value}`);
  fireEvent(screen.getByLabelText(label), 'change', { nativeEvent: { newValue: value, newIndex } });
}

const documentOptions = async () =>
  waitFor(() => expect(itemsOf('Enclosed identification document')).toHaveLength(3));

describe('the consumer information toggle', () => {
  it('starts closed, opens on a press with the rows, closes on the next; nothing is reported', async () => {
    const { reports } = await show(PermanentDisconnectionForm);
    await documentOptions();
    expect(screen.queryByTestId('consumer-information')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show consumer information' }));
    const rows = within(screen.getByTestId('consumer-information'));
    rows.getByText('ASHA VERMA');
    rows.getByText('3 KW');
    fireEvent.press(screen.getByRole('button', { name: 'Hide consumer information' }));
    expect(screen.queryByTestId('consumer-information')).toBeNull();
    expect(reports).toEqual([]);
  });

  it('shows the rows the screen has now, when it loads another account while open', async () => {
    await show(LoadChangeForm);
    fireEvent.press(screen.getByRole('button', { name: 'Show consumer information' }));
    act(() => setRows(RAVI));
    const rows = within(screen.getByTestId('consumer-information'));
    rows.getByText('RAVI KUMAR');
    expect(rows.queryByText('ASHA VERMA')).toBeNull();
    act(() => setRows(emptyConsumerRows()));
    expect(rows.queryByText('RAVI KUMAR')).toBeNull();
  });
});

describe('what a form reports', () => {
  it('Load Change reports its three fields empty as soon as it is shown', async () => {
    const { reports } = await show(LoadChangeForm);
    await waitFor(() => expect(reports.length).toBeGreaterThan(0));
    expect(reports[0]).toEqual(
      expect.objectContaining({ loadUnit: '', newLoad: '', comments: '' }),
    );
  });

  it('Permanent Disconnection: a comment before any document reports no document, and the other way round', async () => {
    const { reports } = await show(PermanentDisconnectionForm);
    await documentOptions();
    fireEvent.changeText(screen.getByLabelText('Comments'), 'x');
    expect(reports.at(-1)).toEqual(expect.objectContaining({ comments: 'x' }));
    expect(reports.at(-1)).not.toHaveProperty('enclosedIdentificationDocument');
  });

  it('Permanent Disconnection: a document chosen first reports no comment', async () => {
    const { reports } = await show(PermanentDisconnectionForm);
    await documentOptions();
    pick('Enclosed identification document', 'Passport');
    expect(reports.at(-1)).toEqual(
      expect.objectContaining({ enclosedIdentificationDocument: 'Passport', value: 'Passport' }),
    );
    expect(reports.at(-1)).not.toHaveProperty('comments');
  });

  it('every keystroke reports the whole record anew, untrimmed', async () => {
    const { reports } = await show(TransferOfConnectionForm);
    await documentOptions();
    fireEvent.changeText(screen.getByLabelText('Name of Applicant'), 'R');
    fireEvent.changeText(screen.getByLabelText('Name of Applicant'), 'Ra ');
    fireEvent.changeText(screen.getByLabelText('House Number'), '12');
    pick('Enclosed identification document', 'Aadhaar Card');
    fireEvent.changeText(screen.getByLabelText('Comments'), ' c');
    expect(
      reports.map((r) => [
        r.applicantName,
        r.houseNumber,
        r.enclosedIdentificationDocument,
        r.comments,
      ]),
    ).toEqual([
      ['R', '', '', ''],
      ['Ra ', '', '', ''],
      ['Ra ', '12', '', ''],
      ['Ra ', '12', 'Aadhaar Card', ''],
      ['Ra ', '12', 'Aadhaar Card', ' c'],
    ]);
  });

  it('Category Change reports the supply code chosen and the reason typed', async () => {
    const { reports } = await show(CategoryChangeForm);
    await waitFor(() => expect(itemsOf('Proposed supply code')).toHaveLength(3));
    pick('Proposed supply code', 'LT-2 Non Domestic');
    fireEvent.changeText(screen.getByLabelText('Reason'), 'shop');
    expect(reports.at(-1)).toEqual(
      expect.objectContaining({ proposedSupplyCode: 'LT-2 Non Domestic', reason: 'shop' }),
    );
  });
});

describe('the pickers of a form', () => {
  it('show "Select" and offer nothing before the list arrives, then the list', async () => {
    const { service } = await show(PermanentDisconnectionForm, {
      hold: ['getServiceRequestEnclosedIdentificationDocument'],
    });
    expect(itemsOf('Enclosed identification document')).toEqual([
      { label: 'Select', value: 'default' },
    ]);
    await service.release('getServiceRequestEnclosedIdentificationDocument');
    expect(itemsOf('Enclosed identification document').map((i) => i.label)).toEqual([
      'Select',
      'Aadhaar Card',
      'Passport',
    ]);
  });

  it('show the chosen document in place of "Select" once chosen', async () => {
    await show(TransferOfConnectionForm);
    await documentOptions();
    pick('Enclosed identification document', 'Passport');
    expect(itemsOf('Enclosed identification document')[0]).toEqual({
      label: 'Passport',
      value: 'Passport',
    });
  });

  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { authCode: '500', msg: 'Lists are down' }, 'Lists are down'],
    ['no answer', 'transport', 'The service could not be reached. Please try again.'],
    ['an empty list', ok([]), 'Sorry, No Data found.'],
    ['no list at all', ok(null), 'Sorry, No Data found.'],
  ])('say so after %s, and the form works on', async (_name, answer, text) => {
    const { reports } = await show(PermanentDisconnectionForm, {
      answers: { getServiceRequestEnclosedIdentificationDocument: answer },
    });
    await screen.findByText(text);
    fireEvent.changeText(screen.getByLabelText('Comments'), 'c');
    expect(reports.at(-1)).toEqual(expect.objectContaining({ comments: 'c' }));
  });

  it('load the list again from the failure', async () => {
    const { service } = await show(CategoryChangeForm, {
      answers: { getServiceRequestChangeReason: 'transport' },
    });
    await screen.findByText('The service could not be reached. Please try again.');
    service.answer('getServiceRequestChangeReason', LISTS.getServiceRequestChangeReason);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(itemsOf('Proposed supply code')).toHaveLength(3));
  });
});

it('takes table labels in the chosen language and keeps the fixed ones English', async () => {
  await show(TransferOfConnectionForm, { language: hindiTexts });
  await documentOptions();
  screen.getByText(/आवेदक का नाम/);
  screen.getByText(/टिप्पणियाँ/);
  screen.getByText(/House Number/);
  screen.getByText('Edit Details');
  screen.getByText(/उपभोक्ता जानकारी/);
  screen.getByPlaceholderText('Enter applicant name');
});
