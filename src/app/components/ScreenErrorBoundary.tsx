/*
 * Catches errors thrown while the screen below it renders and swaps that screen for a message with
 * buttons. React first calls `getDerivedStateFromError`, whose result makes `render` choose the
 * message, and then `componentDidCatch`, which logs. Errors in event handlers or in asynchronous
 * code do not reach an error boundary, so those need their own handling.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme';
import { logFailure } from '@/platform/logFailure';
import { FilledTextButton } from './FilledTextButton';
import { MontAltText } from './MontAltText';

export const SCREEN_FAILED_TEXT = 'This screen could not be shown.';

interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the screen; missing where there is nothing to go back to. */
  onBack?: () => void;
  onReload: () => void;
}

/** Draws a screen that throws as a message with a way back and a reload, not a blank page. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  /**
   * Once true, this stays true for the life of the instance; drawing the children again takes a
   * fresh mount, for example under a changed `key`.
   */
  state = { failed: false };

  /**
   * Runs during React's render phase, so it must stay free of side effects; that is why logging
   * waits for `componentDidCatch`.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // The component stack names where in the tree the error arose; when it is absent, the message
    // is logged alone.
    logFailure('A screen failed to draw: ', `${error.message}${info.componentStack ?? ''}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { onBack, onReload } = this.props;
    return (
      <View style={styles.screen}>
        <MontAltText role="alert" textType="semibold" style={styles.message}>
          {SCREEN_FAILED_TEXT}
        </MontAltText>
        {onBack ? (
          <FilledTextButton
            title="Go back"
            onPress={onBack}
            bgColor={appColors.goalsDarkColor}
            buttonStyle={styles.button}
            textType="semibold"
          />
        ) : null}
        <FilledTextButton
          title="Reload"
          onPress={onReload}
          bgColor={appColors.blue}
          buttonStyle={styles.button}
          textType="semibold"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: appColors.goalsPrimaryColor,
  },
  message: { fontSize: 17, color: appColors.mainTextColor, textAlign: 'center' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 160,
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 16,
  },
});
