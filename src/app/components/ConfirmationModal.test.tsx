/*
 * Checks the confirmation dialog through its spoken labels: which texts it shows, which handler
 * each press reaches, and how the loading and hidden states differ. Each test renders through one
 * helper that supplies working defaults and returns the mock handlers to count calls on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';

// Icon fonts report as loaded, so the close icon does not wait for a font before it is drawn.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * `props` is spread after the handlers, so a test can replace any of them; an explicit `undefined`
 * counts too, and that is how the confirm handler is taken away.
 */
function renderDialog(props: Partial<ConfirmationModalProps>) {
  const handlers = {
    onRequestClose: jest.fn(),
    onPressCancel: jest.fn(),
    onPressConfirm: jest.fn(),
  };
  render(
    <ConfirmationModal
      isVisible
      confirmationText="Are you sure you want to delete this file?"
      actionResultText="If you delete the goal you cannot recover it."
      cancelButtonText="Cancel"
      confirmButtonText="Delete"
      loading={false}
      {...handlers}
      {...props}
    />
  );
  return handlers;
}

describe('ConfirmationModal', () => {
  it('shows the texts and reports each press', () => {
    const handlers = renderDialog({});
    expect(screen.getByText('Are you sure you want to delete this file?')).toBeTruthy();
    expect(screen.getByText('If you delete the goal you cannot recover it.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(handlers.onPressConfirm).toHaveBeenCalledTimes(1);
    expect(handlers.onPressCancel).toHaveBeenCalledTimes(1);
    expect(handlers.onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('shows only a spinner while loading, and a tap without a handler does nothing', () => {
    const handlers = renderDialog({ loading: true, onPressConfirm: undefined });
    const confirm = screen.getByLabelText('Delete');
    // The spinner replaces the visible text but not the spoken label, so the button is still found
    // by label while the text query comes back empty.
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.getByTestId('confirmation-loading')).toBeTruthy();
    expect(confirm).toHaveStyle({ backgroundColor: '#D0342C' });
    fireEvent.press(confirm);
    expect(screen.getByTestId('confirmation-loading')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Cancel'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(handlers.onPressCancel).toHaveBeenCalledTimes(1);
    expect(handlers.onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('hands the back action to the caller and shows nothing while hidden', () => {
    const handlers = renderDialog({});
    // The back action has no element to press, so the test calls the modal's own `onRequestClose`.
    screen.UNSAFE_getByProps({ visible: true }).props.onRequestClose();
    expect(handlers.onRequestClose).toHaveBeenCalledTimes(1);

    // `screen` follows the latest render, so the dialog still mounted from above is not searched
    // here.
    renderDialog({ isVisible: false });
    expect(screen.queryByText('Are you sure you want to delete this file?')).toBeNull();
  });
});
