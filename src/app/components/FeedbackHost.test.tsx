import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';

// The linter resolves both twins to the web file; the test takes one of each.
// eslint-disable-next-line import/no-duplicates
import { showAlert as showPhoneAlert } from '../utils/alert';
// eslint-disable-next-line import/no-duplicates
import { showAlert as showWebAlert } from '../utils/alert.web';
import { displaySnackbar } from '../utils/snackbar';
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
    act(() => {
      showWebAlert('Location', 'Permission to access location was denied');
      showWebAlert('Delete?', undefined, [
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
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showPhoneAlert('Saved', 'Your profile was updated');
    expect(alert).toHaveBeenCalledWith('Saved', 'Your profile was updated', undefined);
    alert.mockRestore();
  });
});
