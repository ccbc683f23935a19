import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test-utils/renderWithProviders';
import Payment from '../Payment';
import UserBillPayment from '../UserBillPayment';

describe('the payment methods mock-up', () => {
  it('shows the card block only while the card method is chosen, with the CVC masked', async () => {
    await renderScreen('Payment', { component: Payment });
    expect(screen.queryByLabelText('Credit Card Number')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: ' Credit Card/ Debit Card' }));
    screen.getByLabelText('Credit Card Number');
    const cvc = screen.getByLabelText('CVC');
    expect(cvc.props.secureTextEntry).toBe(true);
    for (const field of ['Credit Card Number', 'Name on card', 'Expiry Date', 'CVC']) {
      expect(screen.getByLabelText(field).props.autoComplete).toBe('off');
    }

    fireEvent.press(screen.getByRole('radio', { name: ' Net Banking' }));
    expect(screen.queryByLabelText('Credit Card Number')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: ' Credit Card/ Debit Card' }));
    fireEvent.press(screen.getByRole('radio', { name: ' PayTM' }));
    expect(screen.queryByLabelText('CVC')).toBeNull();
    expect(screen.getByRole('radio', { name: ' PayTM' }).props.accessibilityState.checked).toBe(
      true,
    );
  });
});

describe('the bill-payment form mock-up', () => {
  it('keeps each field to itself and sends nothing on Pay Bill', async () => {
    const fetchSpy = jest.fn();
    global.fetch = fetchSpy;
    await renderScreen('UserBillPayment', { component: UserBillPayment });
    fireEvent.changeText(screen.getByLabelText('Bill Amount'), '375.56');
    expect(screen.getByLabelText('Bill Amount').props.value).toBe('375.56');
    for (const other of ['Account Number', 'Account Name', 'Due Date', 'Payable Amount']) {
      expect(screen.getByLabelText(other).props.value).toBe('');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Pay Bill' }));
    screen.getByText('pressed');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
