import { Fragment } from 'react';
import { Controller, FormProvider, useForm, type Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { Text, View } from '@/ui/kit';
import { AutoSave, Card, Checkbox } from '@/ui/legacy';

import type { UserProfileSettings } from '../../api/UserProfileSettings';
import { PROFILE_SETTINGS_SAVE_DELAY_MS } from '../../constants/profile';
import {
  PROFILE_SETTINGS_GROUPS,
  type ProfileSettingsRow,
} from '../../constants/profileSettingsRows';
import { useProfilePageView } from '../../hooks/useProfilePageView';
import { ProfileDivider } from './ProfileDivider';

export type ProfileSettingsFormProps = {
  data: UserProfileSettings;
  /** Gets the whole record, the fields the form does not show included. */
  onSubmit: (values: UserProfileSettings) => void;
};

const GROUP_GAP = 16;

/**
 * The four notification switches. The form starts from the record it is first given and then
 * keeps its own values, so a refetch after a save never throws back what the member just set.
 */
export function ProfileSettingsForm({ data, onSubmit }: ProfileSettingsFormProps) {
  useProfilePageView('profileSettingsView');
  const form = useForm<UserProfileSettings>({ defaultValues: data });

  // Nothing waits for the request: the submission ends at once, and a failure stays silent.
  const submit = (values: UserProfileSettings) => onSubmit(values);

  return (
    <FormProvider {...form}>
      <AutoSave debounceMs={PROFILE_SETTINGS_SAVE_DELAY_MS} onSubmit={submit} />
      {PROFILE_SETTINGS_GROUPS.map((group, index) => (
        <Card
          key={group.id}
          gap={index > 0 ? GROUP_GAP : undefined}
          testID={`profileSettings.${group.id}`}
        >
          <Text variant="titleMedium" style={styles.heading}>
            {group.heading}
          </Text>
          {group.rows.map((row, rowIndex) => (
            <Fragment key={row.name}>
              {rowIndex > 0 ? <ProfileDivider /> : null}
              <SettingsSwitch row={row} control={form.control} />
            </Fragment>
          ))}
        </Card>
      ))}
    </FormProvider>
  );
}

type SettingsSwitchProps = {
  row: ProfileSettingsRow;
  control: Control<UserProfileSettings>;
};

function SettingsSwitch({ row, control }: SettingsSwitchProps) {
  const analytics = useAnalytics();
  return (
    <View display="row-justify" style={styles.row}>
      <Text variant="bodyMedium">{row.label}</Text>
      <Controller
        control={control}
        name={row.name}
        render={({ field }) => (
          <Checkbox
            testID={`profileSettings.${row.name}`}
            value={field.value}
            onValueChange={(value) => {
              field.onChange(value);
              analytics?.sendEvent('profileCheckBox', {
                blockName: row.blockName,
                eventLabel: row.eventLabel,
                eventContext: value ? 'on' : 'off',
              });
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  row: { alignItems: 'center' },
});
