/*
 * Shows the signed-in member's personal and contact details in two read-only cards. The values
 * come from the stored user alone and are turned into row lists on each render, which the cards
 * then draw. The page view is reported through a hook under its own event name.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useUser } from '@/core/storage';
import { SafeInsetsView } from '@/ui/kit';
import { phoneFormatter } from '@/ui/legacy';

import { ProfileInfoCard, type ProfileInfoRow } from '../components/profile/ProfileInfoCard';
import { useProfilePageView } from '../hooks/useProfilePageView';

const CARD_GAP = 16;

/** The representative's details as the stored member record carries them. */
export function ProfileInfoScreen() {
  useProfilePageView('profileInfoView');
  const { user } = useUser();

  // Optional chaining keeps the rows in place when there is no stored user: each value is then
  // undefined, and the card still receives its three labels.
  const personal: ProfileInfoRow[] = [
    { id: 'firstName', label: 'Имя', value: user?.frontendFirstName },
    { id: 'lastName', label: 'Фамилия', value: user?.frontendLastName },
    { id: 'middleName', label: 'Отчество', value: user?.frontendMiddleName, plainValue: true },
  ];
  // The formatter is called only for a non-empty phone. A missing or empty one becomes null,
  // whereas a phone such as "12345" still goes through the formatter.
  const contacts: ProfileInfoRow[] = [
    { id: 'phone', label: 'Телефон', value: user?.phone ? phoneFormatter(user.phone) : null },
    { id: 'email', label: 'E-mail', value: user?.email },
  ];

  return (
    <SafeInsetsView testID="profileInfo.screen" withSideInsets backgroundColor="surface">
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileInfoCard
          heading="Личная информация"
          rows={personal}
          testID="profileInfo.personal"
        />
        <ProfileInfoCard
          heading="Контакты"
          rows={contacts}
          gap={CARD_GAP}
          testID="profileInfo.contacts"
        />
      </ScrollView>
    </SafeInsetsView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
});
