/*
 * Renders the payment component with hand-built views, so no order, store or request takes part.
 * Each test overrides a few values of a complete default view, then checks what is drawn or which
 * callback was called with what. The callbacks are mocks and the view never changes after
 * rendering, so typing or ticking does not alter what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentComponent } from './PaymentComponent';
import type { ContactField } from './contactDetails';
import type { PaymentView } from './usePaymentView';

/**
 * Only the phone carries a region and calling code; on the e-mail both stay empty, as in the
 * details the screen gets.
 */
const email = (value: string, error = ''): ContactField => ({ key: 'email', value, error, iso: '', code: '' });
const phone = (value: string, error = ''): ContactField => ({ key: 'phone', value, error, iso: 'DE', code: '49' });

/**
 * The mocks are made anew on each call, so call counts do not carry over between tests. The
 * overrides are spread last and replace whole values: a test that changes agreementState has to
 * give both value and error.
 */
function view(overrides: Partial<PaymentView> = {}): PaymentView {
  return {
    isFetching: false,
    agreementState: { value: true, error: '' },
    fieldsState: [email('anna@example.com'), phone(' 151 1234')],
    formError: '',
    onChangeText: jest.fn(),
    onChangeAgreement: jest.fn(),
    onPressCode: jest.fn(),
    onPay: jest.fn(),
    onSubmitEditing: jest.fn(),
    goBack: jest.fn(),
    ...overrides,
  };
}

/**
 * A button without an accessibility state counts as enabled, because undefined is not true.
 */
const payDisabled = () => screen.getByTestId('payment-pay').props.accessibilityState?.disabled === true;

describe('contact step layout', () => {
  it('draws the fields the details hold, in their order, each with its message', () => {
    // Phone comes before e-mail here to show that the order follows the list and is not fixed. The
    // zip entry between them has a key the component does not know and must draw nothing.
    const paymentView = view({
      fieldsState: [phone(' 12', 'The phone number is not valid.'), { ...email(''), key: 'zip' }, email('a@b.cd', 'error')],
    });
    render(<PaymentComponent paymentView={paymentView} />);
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(screen.getByTestId('payment-phone-error')).toHaveTextContent('The phone number is not valid.');
    expect(screen.getByTestId('payment-email-error')).toHaveTextContent('error');
    expect(screen.getByTestId('payment-phone').props.value).toBe(' 12');
    expect(screen.getByText('+49')).toBeTruthy();
    // The search meets components as well as the host elements they draw, and a testID passed down
    // appears on both. Keeping nodes whose type is a string counts each input once, in the order
    // of the tree.
    const fields = screen.UNSAFE_root.findAll((node) => ['payment-phone', 'payment-email'].includes(node.props.testID) && typeof node.type === 'string');
    expect(fields.map((node) => node.props.testID)).toEqual(['payment-phone', 'payment-email']);
  });

  it('hands typing, the region button, the keyboard key and Pay to the view', () => {
    const paymentView = view();
    render(<PaymentComponent paymentView={paymentView} />);
    fireEvent.changeText(screen.getByTestId('payment-email'), 'anna @example.com');
    fireEvent.changeText(screen.getByTestId('payment-phone'), ' 151 12345');
    fireEvent.press(screen.getByTestId('payment-phone-country'));
    fireEvent(screen.getByTestId('payment-phone'), 'submitEditing');
    fireEvent.press(screen.getByTestId('payment-pay'));
    fireEvent.press(screen.getByTestId('payment-agreement'));
    fireEvent.press(screen.getByLabelText('Back'));
    // the e-mail field's own rule takes out what an address cannot hold
    expect(paymentView.onChangeText).toHaveBeenCalledWith('email', 'anna@example.com');
    expect(paymentView.onChangeText).not.toHaveBeenCalledWith('email', 'anna @example.com');
    expect(paymentView.onChangeText).toHaveBeenLastCalledWith('phone', ' 151 12345');
    // The region button reports the region "DE", not the calling code "49" shown on it.
    expect(paymentView.onPressCode).toHaveBeenCalledWith('DE');
    expect(paymentView.onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(paymentView.onPay).toHaveBeenCalledTimes(1);
    expect(paymentView.onChangeAgreement).toHaveBeenCalledTimes(1);
    expect(paymentView.goBack).toHaveBeenCalledTimes(1);
  });

  // Pay is disabled while fetching or while the box is unticked. The busy case keeps the default
  // ticked box, so isFetching alone must disable it.
  it.each([
    ['idle with the box ticked', {}, false],
    ['the box unticked', { agreementState: { value: false, error: '' } }, true],
    ['busy', { isFetching: true }, true],
  ])('Pay %s: disabled %s', (_label, overrides, disabled) => {
    render(<PaymentComponent paymentView={view(overrides)} />);
    expect(payDisabled()).toBe(disabled);
  });

  it('shows the terms message and the general failure text', () => {
    render(
      <PaymentComponent
        paymentView={view({
          agreementState: { value: false, error: 'Please accept the terms and conditions' },
          formError: 'Unable to proceed with your payment method',
        })}
      />,
    );
    expect(screen.getByTestId('payment-agreement-error')).toHaveTextContent('Please accept the terms and conditions');
    expect(screen.getByTestId('payment-failure')).toHaveTextContent('Unable to proceed with your payment method');
    // objectContaining leaves room for other accessibility flags the box may set besides checked.
    expect(screen.getByTestId('payment-agreement').props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
  });
});
