import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { endSession } from '../../services/session';
import Storage from '../../services/Storage';
import { TRANSPORT_FAILURE_TEXTS } from '../../services/failureTexts';
import { fakeService, flushAll, renderScreen, type FakeAnswer } from '../../test-utils';
import Feedback from '../info/Feedback';
import Complaint from '../service/Complaint';
import { acknowledgementMessage } from '../service/ComplaintAcknowledgement';

const ok = (data_params: unknown) => ({ authCode: '200', msg: 'Data listed', data_params });

function pick(label: string, value: string) {
  const picker = screen.getByLabelText(label);
  const items = picker.props.items as { value: string }[];
  fireEvent(picker, 'change', {
    nativeEvent: { newValue: value, newIndex: items.findIndex((i) => i.value === value) },
  });
}

// Each form filled and sent as a consumer does, under the dashboard it was opened from; answers
// the endpoint whose answer is held back.
const FORMS = {
  complaint: {
    endpoint: 'addComplaint',
    answers: {
      getComplaintCaseType: ok([{ case_type: 'Meter Related' }]),
      getComplaintBillRelatedReason: ok([]),
      getComplaintSupplyServiceRequest: ok([]),
      getComplaintSupplyProblem: ok([]),
      manageAccountList: ok([{ account_number: '1000000001' }]),
      SOAbilling: ok([]),
      getProfile: ok({ mobile: '9876543210' }),
    } as Record<string, FakeAnswer>,
    fill: async () => {
      await waitFor(() => expect(screen.getByLabelText('Case type').props.items).toHaveLength(2));
      await waitFor(() =>
        expect(screen.getByLabelText('Account number').props.items).toHaveLength(2),
      );
      pick('Account number', '1000000001');
      pick('Case type', 'Meter Related');
      fireEvent.changeText(screen.getByPlaceholderText('Add Comment'), 'display blank');
      await flushAll();
    },
    Screen: Complaint,
    route: 'Complaint' as const,
  },
  feedback: {
    endpoint: 'feedback',
    answers: { feedbackcategory: ok([{ category: 'App Related' }]) } as Record<string, FakeAnswer>,
    fill: async () => {
      await flushAll();
      fireEvent.changeText(screen.getByLabelText('message'), 'The app is quick');
    },
    Screen: Feedback,
    route: 'Feedback' as const,
  },
};

beforeEach(async () => {
  await Storage._clearData();
  act(() => Toast.hide());
});

describe('a result that comes after the consumer went back is still told', () => {
  it.each<[keyof typeof FORMS, string, FakeAnswer, string]>([
    ['complaint', 'registered', ok(88123), acknowledgementMessage('88123')],
    [
      'complaint',
      'refused',
      { authCode: '400', msg: 'Complaint already registered' },
      'Complaint already registered',
    ],
    ['complaint', 'unanswered', 'transport', TRANSPORT_FAILURE_TEXTS.en],
    [
      'feedback',
      'accepted',
      { authCode: '200', msg: 'Thank you for your feedback.' },
      'Thank you for your feedback.',
    ],
    [
      'feedback',
      'refused',
      { authCode: '400', msg: 'Please fill all fields' },
      'Please fill all fields',
    ],
    ['feedback', 'unanswered', 'transport', TRANSPORT_FAILURE_TEXTS.en],
  ])('%s %s: %j', async (form, _how, answer, told) => {
    const { endpoint, answers, fill, Screen, route } = FORMS[form];
    const service = fakeService({ ...answers, [endpoint]: answer });
    await renderScreen(route, {
      component: Screen,
      session: { accountNumber: '1000000001' },
      below: 'Drawer',
      settle: false,
    });
    await fill();
    service.hold(endpoint);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flushAll();
    expect(service.count(endpoint)).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flushAll();
    screen.getByText('screen:Drawer');
    await service.release(endpoint);
    await flushAll();
    screen.getByText(told);
  });

  it('nothing is told once the session has ended meanwhile', async () => {
    const { endpoint, answers, fill, Screen, route } = FORMS.complaint;
    const service = fakeService({ ...answers, [endpoint]: ok(88123) });
    const { store } = await renderScreen(route, {
      component: Screen,
      session: { accountNumber: '1000000001' },
      below: 'Drawer',
      settle: false,
    });
    await fill();
    service.hold(endpoint);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flushAll();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(() => store.dispatch(endSession()));
    await service.release(endpoint);
    await flushAll();
    expect(screen.queryByText(acknowledgementMessage('88123'))).toBeNull();
  });
});
