import { StyleSheet } from 'react-native';

import { SafeInsetsView } from '@/ui/kit';
import { COLORS } from '@/ui/theme';

import { ApplicationsCredits } from '../components';
import { EApplicationsListType } from '../constants';
import { useApplicationsView } from '../hooks';

/** The organisation's open credit and leasing requests, in one list without tabs. */
export function CreditsScreen() {
  // The trailing space is what the analytics reports have always carried for this list.
  useApplicationsView('request_financing ');
  return (
    <SafeInsetsView testID="credits.screen" style={styles.screen}>
      <ApplicationsCredits type={EApplicationsListType.ACTIVE} />
    </SafeInsetsView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.grayLight },
});
