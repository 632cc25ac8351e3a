/*
 * Lists the user's advisors from the store with a count, a search field and an invitation button,
 * or just the invitation when there are none. Typing narrows the rows, and pressing a row opens
 * that advisor's page and resets the search. Both layouts open the same invitation modal through
 * one visibility flag.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomNavWithOptions, MontAltText } from '@/app/components';
import { FilledTextButton } from '@/app/components/FilledTextButton';
import { SearchField } from '@/app/components/SearchField';
import { appColors } from '@/app/theme';
import { routes } from '@/data/routes';
import type { RootScreenProps } from '@/data/screenProps';
import { useAppSelector } from '@/data/store/hooks';
import { selectAllAdvisorsFromMeSlice } from '@/data/store/slices/meSlice';
import { CreateDefaultAdvisor } from '@/goals/details/CreateDefaultAdvisor';
import { SelectNewAdvisorModal } from '@/goals/list/create/advisors/SelectNewAdvisorModal';

import { advisorCountText, searchAdvisors } from './list/advisorSearch';
import { AdvisorsListItem } from './list/AdvisorsListItem';

/** The user's advisors: count, search by first name, each advisor's page and the invitation. */
export function AdvisorsScreen({ navigation }: RootScreenProps<'Advisor'>) {
  const advisors = useAppSelector(selectAllAdvisorsFromMeSlice);
  const [searchText, setSearchText] = useState('');
  const [isInviteVisible, setIsInviteVisible] = useState(false);
  // Worked out on each render instead of being kept in state, so the rows follow both the store
  // and the search text without any syncing.
  const shown = searchAdvisors(advisors, searchText);

  const _handleAdvisorNavigation = (advisorId: string) => {
    navigation.navigate(routes.advisorDetailScreen.routeName, { advisorId });
    // Clearing the text here means the full list is showing when the user comes back from the
    // advisor's page.
    setSearchText('');
  };
  const openInvite = () => setIsInviteVisible(true);

  // The branch tests the full list, not `shown`. With 3 advisors and a search that matches none,
  // the count and the field stay and just the rows vanish, so the text can still be changed.
  // `keyboardShouldPersistTaps="handled"` lets a tap reach a row while the keyboard is up, instead
  // of being spent on closing it. The modal sits outside the branch, so it stays mounted when the
  // first advisor arrives and the layout switches.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomNavWithOptions text="Advisors" isGoBack />
      {advisors.length > 0 ? (
        <>
          <MontAltText textType="bold" style={styles.count}>
            {advisorCountText(advisors.length)}
          </MontAltText>
          <SearchField
            placeholder="Search"
            value={searchText}
            onChangeText={setSearchText}
            style={styles.search}
          />
          <FlatList
            data={shown}
            keyExtractor={(advisor) => advisor._id}
            showsVerticalScrollIndicator={false}
            style={styles.list}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <AdvisorsListItem advisor={item} onPress={() => _handleAdvisorNavigation(item._id)} />
            )}
          />
          <FilledTextButton
            title="Invite Your Next Advisor"
            onPress={openInvite}
            bgColor={appColors.activeColor}
            buttonStyle={styles.invite}
            textType="bold"
            titleStyle={styles.inviteText}
          />
        </>
      ) : (
        <CreateDefaultAdvisor onPress={openInvite} />
      )}
      <SelectNewAdvisorModal
        isVisible={isInviteVisible}
        onRequestClose={() => setIsInviteVisible(false)}
      />
    </SafeAreaView>
  );
}

/**
 * `list` takes the height that is left, which keeps the invitation button at the bottom even with
 * few rows. The button has a minimum height, not a fixed one, so larger text can stretch it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.goalsPrimaryColor },
  count: { marginHorizontal: 16, marginVertical: 8, fontSize: 16 },
  search: { alignSelf: 'center', width: '90%', marginBottom: 16, backgroundColor: appColors.white },
  list: { flex: 1 },
  invite: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: { fontSize: 16 },
});
