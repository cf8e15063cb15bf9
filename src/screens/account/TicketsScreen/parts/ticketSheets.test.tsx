/*
 * Tests the PDF sheet and the email sheet inside a rendered modal host, the way a user meets them.
 * Each test opens a sheet with open(), acts through testIDs and reads the result from the screen.
 * Time is faked, so animations advance only through animate(), and pending promises are let
 * through with an empty async act.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { mailSend } from '@/api/orders';
import { showAlert } from '@/platform/alert';
import { animate, renderModalHost } from '@/test-utils/modalHost';
import { FAKE_PDF_ERROR } from '@/test-utils/pdfView';
import { ModalPDF } from './ModalPDF';
import { ModalSendToEmail } from './ModalSendToEmail';

jest.mock('@/services/sentry', () => ({ sentryMessage: jest.fn() }));
// Only mailSend is replaced; the rest of the module stays real, so the sheet's other uses of it
// run as in the app. Jest hoists these mocks above the imports.
jest.mock('@/api/orders', () => ({ ...jest.requireActual('@/api/orders'), mailSend: jest.fn() }));

const VALUE = { order_id: 4101, file_ids: [880101, 880102] };

// mockReset also drops implementations and queued answers, so a reply prepared in one test cannot
// leak into the next. For showAlert, mockClear is enough: it forgets the calls and keeps the
// implementation.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(mailSend).mockReset();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The host must be rendered before modal.open, and the opening animation has to run before the
 * sheet is queried. Callers await it, otherwise the sheet may not be there yet.
 */
async function open(body: ReactNode, theme: 'full' | 'auto') {
  const host = renderModalHost();
  host.modal.open(body, { theme });
  await animate();
  // the PDF viewer is loaded on first use
  await act(async () => undefined);
  return host;
}

/** An axios-like failure whose answer had this status and body. */
const refused = (status: number, data: unknown) => Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });

describe('ModalPDF', () => {
  it('shows the file under a title with hyphens for underscores; Close closes the sheet', async () => {
    await open(<ModalPDF title="ticket_4101_a" source={{ uri: '/device/documents/tickets/4101-1.pdf' }} />, 'full');
    expect(within(screen.getByTestId('header')).getByText('ticket-4101-a')).toBeTruthy();
    expect(screen.getByTestId('pdf-view-uri')).toHaveTextContent('/device/documents/tickets/4101-1.pdf');
    fireEvent.press(screen.getByTestId('header-right-0'));
    // The sheet leaves the tree only after its closing animation, so checking right after the
    // press would still find it.
    await animate();
    expect(screen.queryByTestId('modal-pdf')).toBeNull();
  });

  it('without a path shows only its header', async () => {
    await open(<ModalPDF title="Ticket" source={{ uri: '' }} />, 'full');
    expect(screen.getByTestId('modal-pdf')).toBeTruthy();
    expect(screen.queryByTestId('modal-pdf-view')).toBeNull();
  });

  it('a document the viewer cannot show raises the alert with its text; the sheet stays', async () => {
    await open(<ModalPDF title="Ticket" source={{ uri: '/x.pdf' }} />, 'full');
    // Pressing this control of the fake viewer makes it report a failure carrying FAKE_PDF_ERROR,
    // and that same text must reach the alert.
    fireEvent.press(screen.getByTestId('pdf-view-fail'));
    expect(showAlert).toHaveBeenCalledWith('Error', FAKE_PDF_ERROR);
    expect(screen.getByTestId('modal-pdf-view')).toBeTruthy();
  });
});

describe('ModalSendToEmail', () => {
  // These are functions rather than stored elements, so every use finds the element as it is after
  // the latest render.
  const field = () => screen.getByTestId('send-email-input');
  const error = () => screen.getByTestId('send-email-error');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const blur = () => fireEvent(field(), 'blur');
  const send = () => fireEvent.press(screen.getByTestId('send-email-button'));

  it('checks the address when the field is left: an invalid one shows the error, a fixed one clears it, an empty one changes nothing', async () => {
    await open(<ModalSendToEmail value={VALUE} />, 'auto');
    expect(field().props.maxLength).toBe(100);
    type('anna@');
    blur();
    expect(error()).toHaveTextContent('Please enter valid email address');
    // The field still shows the error left by 'anna@'. Leaving it empty neither clears that error
    // nor sets a new one; only the valid address that follows clears it.
    type('');
    blur();
    expect(error()).toHaveTextContent('Please enter valid email address');
    type('anna@example.com');
    blur();
    expect(error()).toHaveTextContent('');
  });

  it('an empty or invalid address sends nothing', async () => {
    await open(<ModalSendToEmail value={VALUE} />, 'auto');
    // Both ways of sending are tried on the empty field, the button and the keyboard's submit.
    // Neither sends and neither shows an error, whereas the malformed address below does show one.
    send();
    fireEvent(field(), 'submitEditing');
    expect(error()).toHaveTextContent('');
    type('not an address');
    send();
    expect(error()).toHaveTextContent('Please enter valid email address');
    expect(mailSend).not.toHaveBeenCalled();
  });

  it('sends once however often it is pressed, then shows only the success row', async () => {
    let answer!: () => void;
    // The request is held open until answer() is called, so the second press and the submit fall
    // within the first one. answer is assigned only when mailSend runs, hence the definite
    // assignment mark on its declaration.
    jest.mocked(mailSend).mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ data: { success: true } } as never))));
    await open(<ModalSendToEmail value={VALUE} />, 'auto');
    type('anna@example.com');
    send();
    send();
    fireEvent(field(), 'submitEditing');
    await act(async () => answer());
    expect(mailSend).toHaveBeenCalledTimes(1);
    expect(mailSend).toHaveBeenCalledWith({ ...VALUE, email: 'anna@example.com' });
    expect(screen.getByTestId('send-email-success')).toHaveTextContent('Your email has been sent');
    expect(screen.queryByTestId('send-email-input')).toBeNull();
  });

  // The rows go from the most specific text to the least: the address error in the body, then the
  // body's message, then the general text. An error without a response carries the client's own
  // wording, such as 'Network Error', which must not reach the user.
  it.each([
    ['the address error of a 422', refused(422, { message: 'The given data was invalid.', errors: { email: ['The email is blocked.'] } }), 'The email is blocked.'],
    ['the message of a 422 without one for the address', refused(422, { message: 'Unknown documents.', errors: { file_ids: 'x' } }), 'Unknown documents.'],
    ['the general text for a 500 without a body', refused(500, ''), 'The email could not be sent. Please try again.'],
    ['the general text, never the client’s own, without an answer', new Error('Network Error'), 'The email could not be sent. Please try again.'],
    ['the general text for an answer without success', new Error('The documents could not be sent'), 'The email could not be sent. Please try again.'],
  ])('a failed send shows %s and keeps the field for another try', async (_case, failure, text) => {
    // The first call fails and the second succeeds. The address is typed only once, so the second
    // send also proves that the field kept it.
    jest.mocked(mailSend).mockRejectedValueOnce(failure).mockResolvedValueOnce({ data: { success: true } } as never);
    await open(<ModalSendToEmail value={VALUE} />, 'auto');
    type('anna@example.com');
    send();
    await act(async () => undefined);
    expect(error()).toHaveTextContent(text);
    send();
    await act(async () => undefined);
    expect(mailSend).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('send-email-success')).toBeTruthy();
  });
});
