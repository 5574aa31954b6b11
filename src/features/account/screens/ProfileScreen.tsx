/*
 * Renders the profile home and connects its rows to navigation and logout. The stored user feeds
 * the summary card, and two of the rows report a click and then push a screen of the profile
 * stack. The logout row only opens a dialog; from there the logout hook holds the state, and this
 * component passes its handlers on. The terms footer looks after its own press.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import type { ProfileNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useUser } from '@/core/storage';
import { SafeInsetsView, SectionHeader, Text, View } from '@/ui/kit';
import { ListItem } from '@/ui/legacy';
import { COLORS } from '@/ui/theme';

import { ExitConfirm } from '../components/profile/ExitConfirm';
import { ProfileSummaryCard } from '../components/profile/ProfileSummaryCard';
import { ProfileTermsFooter } from '../components/profile/ProfileTermsFooter';
import { useLogoutConfirm } from '../hooks/useLogoutConfirm';
import { useProfilePageView } from '../hooks/useProfilePageView';

/**
 * Kept outside the component so that each render passes the same array, not a new one with equal
 * contents.
 */
const TOP_INSET = ['top'] as const;

/** The member's profile: who is signed in, the way to the details and settings, and logout. */
export function ProfileScreen() {
  useProfilePageView('profileView');
  const analytics = useAnalytics();
  const navigation = useAppNavigation<ProfileNavigation>();
  const { user } = useUser();
  // Holds the dialog's visibility and the handlers for its outcomes. The screen has to pass on all
  // of them, onModalHide included: signing out waits until the dialog has closed, and without that
  // callback a confirmed logout would not be completed.
  const exit = useLogoutConfirm();

  const openInfo = () => {
    // The optional call means that with no analytics available the event is skipped and the
    // navigation below still takes place.
    analytics?.sendEvent('profileInfoClick');
    navigation.navigate('Info');
  };

  const openSettings = () => {
    analytics?.sendEvent('profileSettingsClick');
    navigation.navigate('Settings');
  };

  return (
    <SafeInsetsView
      testID="profile.screen"
      insetsPosition={TOP_INSET}
      withSideInsets
      backgroundColor="surface"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <SectionHeader headerText="Профиль" />
        <ProfileSummaryCard user={user} />
        <View gap={4} style={styles.rows}>
          <ListItem testID="profile.info" onPress={openInfo}>
            <Text variant="bodyLarge">Личная информация</Text>
          </ListItem>
          <ListItem testID="profile.settings" onPress={openSettings}>
            <Text variant="bodyLarge">Настройки уведомлений</Text>
          </ListItem>
          <ListItem
            testID="profile.logout"
            onPress={exit.open}
            iconName="location-exit"
            iconColor={COLORS.error}
          >
            <Text variant="bodyLarge">Выйти из аккаунта</Text>
          </ListItem>
        </View>
        <ProfileTermsFooter />
      </ScrollView>
      <ExitConfirm
        isVisible={exit.isVisible}
        onSubmit={exit.confirm}
        onCancel={exit.cancel}
        onModalHide={exit.onModalHide}
      />
    </SafeInsetsView>
  );
}

/**
 * flexGrow makes the content at least as tall as the scroll view on a long screen, while on a
 * short one it can still grow beyond it and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  rows: { marginTop: 16 },
});
