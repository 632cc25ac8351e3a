/*
 * Renders one dream as a card that unfolds beneath itself. Whether it is unfolded is the card's
 * only state; the text, the date and the bookmark come from the parent, and changes go back
 * through onBookmark and onEdit. The collapsed card shows the shortened text, while the panel
 * shows all of it together with the edit button.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FilledTextButton } from '@/app/components/FilledTextButton';
import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';
import { appColors } from '@/app/theme';
import { getFormattedDate } from '@/app/utils/dates';
import { dreamCardText } from './dreamText';

export interface DreamComponentProps {
  /**
   * The full text, not yet shortened; the card cuts it itself.
   */
  text: string;
  date: Date | string;
  /**
   * The card keeps no copy of this, so the icon and its label change only when the parent passes a
   * new value after onBookmark.
   */
  bookmark: boolean;
  onBookmark: () => void;
  onEdit: () => void;
}

/** One dream: date, the start of its text and its bookmark; a tap opens the whole text. */
export function DreamComponent({ text, date, bookmark, onBookmark, onEdit }: DreamComponentProps) {
  // Held per card, so several dreams can be open at the same time.
  const [open, setOpen] = useState(false);
  // Serves as both the visible text and the accessibility label. A dream of 50 characters appears
  // as its first 40 and "...", one of 12 characters unchanged.
  const shown = dreamCardText(text);
  // The two touch areas sit side by side rather than nested, so a tap on the bookmark doesn't open
  // or close the card.
  return (
    <View style={styles.item}>
      <View style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={shown}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((current) => !current)}
          style={styles.texts}
        >
          <MontAltText textType="semibold" style={styles.date}>
            {getFormattedDate(date)}
          </MontAltText>
          <MontAltText style={styles.text}>{shown}</MontAltText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={bookmark ? 'Remove from favorites' : 'Add to favorites'}
          accessibilityState={{ selected: bookmark }}
          onPress={onBookmark}
          style={styles.bookmark}
        >
          <VectorIcon
            iconParams={{
              // The icon set ships the outline of fa5's bookmark; the solid one comes from fa.
              name: bookmark ? 'fa/bookmark' : 'fa5/bookmark',
              size: 25,
              color: appColors.white,
            }}
          />
        </TouchableOpacity>
      </View>
      {open ? (
        <View style={styles.panel}>
          <MontAltText style={styles.whole}>{text}</MontAltText>
          <FilledTextButton
            title="Edit"
            onPress={() => {
              // Folds the card before handing over, so that it isn't still open if the list stays
              // mounted and the user comes back to it.
              setOpen(false);
              onEdit();
            }}
            bgColor={appColors.phase3Complete}
            buttonStyle={styles.edit}
            textType="bold"
            titleStyle={styles.editText}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flex values 4 and 1 give the text four fifths of the card's row and the bookmark one fifth.
 * The minimum height of 44 keeps the bookmark easy to hit.
 */
const styles = StyleSheet.create({
  item: { marginVertical: 6 },
  card: {
    minHeight: 64,
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: appColors.phase3Complete,
    elevation: 3,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  texts: { flex: 4, padding: 12, gap: 4 },
  date: { color: appColors.white, fontSize: 12 },
  text: { color: appColors.white, fontSize: 15 },
  bookmark: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  panel: {
    marginHorizontal: 8,
    padding: 12,
    gap: 12,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: appColors.white,
  },
  whole: { color: appColors.grey900 },
  edit: {
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
  },
  editText: { color: appColors.white },
});
