/*
 * Looks an advisor up in the store by id and shows the drawing with the details that are filled
 * in.
 */
import { StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectAdvisor } from '@/data/store/slices/formSlice';

import { AdvisorImage } from './AdvisorImage';

/** The advisor's drawing, name, e-mail and category, as stored now. */
export function AdvisorArea({ advisorId }: { advisorId: string }) {
  // Read through a selector, so an edit to the stored advisor redraws this area. The lookup may
  // find nothing: the drawing then gets no advisor and the texts are left out.
  const advisor = useAppSelector((state) => selectAdvisor(state, advisorId));
  return (
    <View style={styles.area}>
      <AdvisorImage advisor={advisor} imageStyle={styles.drawing} />
      {advisor?.firstName ? (
        <MontAltText textType="bold" style={styles.text}>
          {advisor.firstName}
        </MontAltText>
      ) : null}
      {advisor?.email ? (
        <MontAltText textType="bold" style={styles.text}>
          {advisor.email}
        </MontAltText>
      ) : null}
      {advisor?.category ? (
        <MontAltText textType="bold" style={styles.text}>
          {advisor.category}
        </MontAltText>
      ) : null}
    </View>
  );
}

/**
 * `gap` spaces just the parts that are drawn, so a missing e-mail leaves no hole between name and
 * category.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, gap: 8 },
  drawing: { width: 100, height: 100 },
  text: { color: appColors.darkBlue },
});
