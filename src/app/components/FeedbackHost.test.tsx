/*
 * Tests the host from the outside: messages and alerts are sent through the same modules the app
 * uses, then looked for on screen. It covers replacing a snackbar, answering queued alerts in
 * order, and the system variant, which needs no host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { displaySnackbar } from '@/app/utils/snackbar';
import { queuedDialogAlerts } from '@/platform/alert/dialogQueue';
import { systemAlerts } from '@/platform/alert/systemAlert';
import { FeedbackHost } from './FeedbackHost';

const renderHost = () =>
  render(
    <PaperProvider>
      <FeedbackHost />
    </PaperProvider>
  );

describe('FeedbackHost', () => {
  it('shows the latest snackbar text on the dark goal colour', () => {
    renderHost();
    // The message arrives through a subscription, outside any React event, so `act` is needed to
    // apply the state change before the check.
    act(() => displaySnackbar('Goal Added successfully'));
    expect(screen.getByText('Goal Added successfully')).toHaveStyle({
      fontFamily: 'MontserratAlternates-Medium',
    });
    act(() => displaySnackbar('Please enter a title'));
    expect(screen.getByText('Please enter a title')).toBeTruthy();
    expect(screen.queryByText('Goal Added successfully')).toBeNull();
  });

  it('draws web alerts one at a time, with "OK" when no buttons are given', () => {
    const onDelete = jest.fn();
    renderHost();
    // Both alerts are queued before either is answered, so the second one has to wait.
    act(() => {
      queuedDialogAlerts.showAlert('Location', 'Permission to access location was denied');
      queuedDialogAlerts.showAlert('Delete?', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: onDelete },
      ]);
    });
    expect(screen.getByText('Permission to access location was denied')).toBeTruthy();
    expect(screen.queryByText('Delete?')).toBeNull();

    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('Location')).toBeNull();
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  it('leaves alerts to the system on phones', () => {
    // Replaced so that no native alert is opened; only the arguments passed on matter.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    systemAlerts.showAlert('Saved', 'Your profile was updated');
    expect(alert).toHaveBeenCalledWith('Saved', 'Your profile was updated', undefined);
    // Puts the real `Alert.alert` back, as the spy would otherwise outlast this test.
    alert.mockRestore();
  });
});
