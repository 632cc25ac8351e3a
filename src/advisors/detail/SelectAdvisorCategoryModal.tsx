/*
 * Lets the user pick one category from the store's default list and saves it on the advisor. A tap
 * changes only the local selection; the request goes out when the save button is pressed. The
 * saving flag drives the button's spinner, and the result of the update decides whether the sheet
 * closes.
 */
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { MontAltText } from '@/app/components';
import { SheetSaveButton } from '@/app/components/SheetSaveButton';
import { SlideUpSheet } from '@/app/components/SlideUpSheet';
import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { getIcon, iconNames } from '@/app/icons';
import { appColors } from '@/app/theme';
import { mapCategoryTitleToIconName } from '@/data/constants';
import { LifeCategories } from '@/data/content/optionLists';
import { useAppSelector } from '@/data/store/hooks';
import { selectDefaultCategories } from '@/data/store/slices/goalSlice';
import type { AdvisorType } from '@/data/types';
import { useSelectionOnShow } from '@/goals/list/create/useSelectionOnShow';

import { categoryUpdateVariables } from './advisorVariables';
import { useAdvisorUpdate } from './useAdvisorUpdate';

interface SelectAdvisorCategoryModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  /**
   * Supplies the category marked at first and the other fields the update sends along. It may be
   * undefined, and the sheet still opens then.
   */
  advisor: AdvisorType | undefined;
}

/**
 * A title without an icon of its own gets the Spirituality icon, so each row has one to draw.
 */
const categoryIcon = (title: string) =>
  mapCategoryTitleToIconName[title] ??
  mapCategoryTitleToIconName[LifeCategories.Spirituality.title];

/** Files the advisor under one of the server's default categories. */
export function SelectAdvisorCategoryModal({
  isVisible,
  onRequestClose,
  advisor,
}: SelectAdvisorCategoryModalProps) {
  // The rows follow the order of this list. A stored category that is not in it leaves every row
  // unmarked.
  const categories = useAppSelector(selectDefaultCategories);
  const { update } = useAdvisorUpdate();
  const { isSaving, runSave } = useOneSaveAtATime();
  // Every showing starts from the stored category.
  const [selection, setSelection] = useSelectionOnShow(isVisible, () => advisor?.category ?? '');

  // Only a stored answer closes the sheet; after a failure the choice stays for another try.
  const _handleSaveCategory = () =>
    runSave(async () => {
      // Without an advisor there is no record to update, so the sheet closes and no request is
      // sent.
      if (!advisor) return onRequestClose();
      // The whole advisor goes in because the variables repeat its name, phone, bio and picture
      // next to the new category. It is passed a second time as the record the update starts from.
      if (await update(categoryUpdateVariables(advisor, selection), advisor)) onRequestClose();
    });

  // The heading and the save button stand outside the list, so they stay in view while the
  // categories scroll.
  return (
    <SlideUpSheet isVisible={isVisible} onRequestClose={onRequestClose} closeGlyph="ad/close">
      <MontAltText textType="bold" style={styles.heading}>
        Select the area of interest / life category
      </MontAltText>
      <FlatList
        data={categories}
        keyExtractor={(category) => category._id}
        renderItem={({ item }) => {
          // Compares titles, not ids, because the advisor stores its category as a title. With
          // 'Core Work' stored, the row of that title is the one marked when the sheet opens.
          const selected = item.title === selection;
          return (
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={item.title}
              accessibilityState={{ checked: selected }}
              onPress={() => setSelection(item.title)}
              style={styles.entry}
            >
              {getIcon(categoryIcon(item.title), styles.icon, {
                color: appColors.goalsTopBarTextColor,
              })}
              <MontAltText textType="medium" style={styles.title}>
                {item.title}
              </MontAltText>
              {selected ? getIcon(iconNames.checkSelectedCategoryMark, styles.mark) : null}
            </TouchableOpacity>
          );
        }}
      />
      <SheetSaveButton onPress={() => void _handleSaveCategory()} loading={isSaving} />
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, marginBottom: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.divider,
  },
  icon: { width: 24, height: 24 },
  title: { flex: 1, fontSize: 15 },
  mark: { width: 25, height: 25 },
});
