/*
 * Shows the settings form, an error view with a reload button or a loader, depending on what
 * useProfileSettings reports. The form gets the loaded data and hands its changes straight to
 * saveSettings from the same hook.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { SafeInsetsView } from '@/ui/kit';
import { EEmptyViewStatus, EmptyView, Loader, RELOAD_BUTTON_TEXT } from '@/ui/legacy';

import { ProfileSettingsForm } from '../components/profile/ProfileSettingsForm';
import { PROFILE_SETTINGS_LOAD_ERROR } from '../constants/profile';
import { useProfileSettings } from '../hooks/useProfileSettings';

/** The member's notification settings, read from the server and saved back as they change. */
export function ProfileSettingsScreen() {
  const { answer, isLoading, isError, refetch, saveSettings } = useProfileSettings();

  let content = null;
  // Data is tested before the flags, so a form that has something to show is not replaced by the
  // error view or the loader when a flag is set as well.
  if (answer?.data) {
    content = (
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileSettingsForm data={answer.data} onSubmit={saveSettings} />
      </ScrollView>
    );
  } else if (isError) {
    content = (
      <EmptyView
        status={EEmptyViewStatus.Error}
        text={PROFILE_SETTINGS_LOAD_ERROR}
        buttonText={RELOAD_BUTTON_TEXT}
        onPress={() => void refetch()}
      />
    );
  } else if (isLoading) {
    content = <Loader />;
  }

  return (
    <SafeInsetsView testID="profileSettings.screen" withSideInsets backgroundColor="surface">
      {content}
    </SafeInsetsView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
});
