import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

/**
 * A stand-in for react-native-popup-menu in tests. The menu opens only after measuring its
 * trigger, which the test renderer never does: here it shows its entries inline, each pressable.
 */
export function inlinePopupMenu(actual: object) {
  const Inline = ({ children }: { children: ReactNode }) => children;
  return {
    ...actual,
    Menu: Inline,
    MenuTrigger: Inline,
    MenuOptions: Inline,
    MenuOption: ({
      onSelect,
      children,
      ...props
    }: {
      onSelect: () => void;
      children: ReactNode;
    }) => (
      <Pressable {...props} onPress={onSelect}>
        {children}
      </Pressable>
    ),
  };
}
