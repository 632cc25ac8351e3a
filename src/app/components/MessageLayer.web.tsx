import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/** Above the page's sheets and dialogs, which the browser build draws at a stacking level of 9999. */
const aboveSheets = '10000';

function createLayerElement() {
  const element = document.createElement('div');
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: aboveSheets,
    pointerEvents: 'none',
  });
  return element;
}

/**
 * Where the snackbar and alerts are drawn: a layer at the end of the page, above every sheet
 * and dialog, that lets taps through wherever it draws nothing.
 */
export function MessageLayer({ children }: { children: ReactNode }) {
  const [element] = useState(createLayerElement);
  useEffect(() => {
    document.body.appendChild(element);
    return () => element.remove();
  }, [element]);
  return createPortal(
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>,
    element
  );
}
