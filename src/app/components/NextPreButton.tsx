import { StyleSheet } from 'react-native';

import { FilledTextButton, type FilledTextButtonProps } from './FilledTextButton';

export type NextPreButtonProps = FilledTextButtonProps;

/** The plain text button of step and tool forms ("Next", "Prev", "Done"). */
export function NextPreButton(props: NextPreButtonProps) {
  return <FilledTextButton {...props} buttonStyle={styles.button} />;
}

const styles = StyleSheet.create({ button: { padding: 16, borderRadius: 8 } });
