/*
 * Tests the browser alert, imported by its full name so that the test environment's platform does
 * not decide which file is loaded.
 */
import { showAlert } from './index.web';

describe('browser alerts', () => {
  // The React Native test environment has no browser dialogs, so they are given here.
  const alertSpy = jest.fn();
  const confirmSpy = jest.fn();
  beforeAll(() => Object.assign(window, { alert: alertSpy, confirm: confirmSpy }));
  // Clears the recorded calls but keeps the mocks' return values, so each confirmation case sets
  // its own answer.
  beforeEach(() => jest.clearAllMocks());

  it('shows title and message in one dialog, leaving out empty parts, then runs the one button', () => {
    const ok = jest.fn();
    showAlert('', 'Session expired. Please login again.', [{ text: 'OK', onPress: ok }]);
    expect(alertSpy).toHaveBeenCalledWith('Session expired. Please login again.');
    expect(ok).toHaveBeenCalled();
    showAlert('Error', 'Login failed');
    expect(alertSpy).toHaveBeenLastCalledWith('Error\nLogin failed');
  });

  it.each([
    [true, 'action'],
    [false, 'cancel'],
  ])(
    'turns a dialog with a cancel button into a confirmation (answer %p runs %s)',
    (answer, expected) => {
      confirmSpy.mockReturnValue(answer);
      const ran: string[] = [];
      // The empty message is dropped along with its line break, leaving the title alone as text.
      // `ran` must hold exactly one entry, which shows that the other button's callback stayed
      // untouched.
      showAlert('Confirm deletion', '', [
        { text: 'Cancel', style: 'cancel', onPress: () => ran.push('cancel') },
        { text: 'Delete', onPress: () => ran.push('action') },
      ]);
      expect(confirmSpy).toHaveBeenCalledWith('Confirm deletion');
      expect(ran).toEqual([expected]);
    },
  );
});
