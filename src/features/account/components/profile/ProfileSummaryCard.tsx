/*
 * Lays out a member's company and contact details in two blocks split by a divider. It reads
 * everything from the user prop and holds no state.
 */
import type { User } from '@/core/storage';
import { Text } from '@/ui/kit';
import { Card, phoneFormatter } from '@/ui/legacy';

import { ProfileDivider } from './ProfileDivider';

export type ProfileSummaryCardProps = {
  /**
   * With undefined the card still draws its headings and the bare "ИНН" label, since each read
   * below is optional.
   */
  user: User | undefined;
};

/** The organisation and its representative; a value the member lacks is left empty. */
export function ProfileSummaryCard({ user }: ProfileSummaryCardProps) {
  // The formatter runs only on a non-empty phone; otherwise null leaves the line blank.
  const phone = user?.phone ? phoneFormatter(user.phone) : null;
  return (
    <Card testID="profile.summary">
      <Text variant="bodyLarge" textColor="onSurfaceVariant3">
        Компания
      </Text>
      <Text variant="bodyLarge" testID="profile.summary.organization">
        {user?.userOrganizationName}
      </Text>
      <Text variant="bodyLarge" testID="profile.summary.inn">
        {`ИНН ${user?.inn ?? ''}`}
      </Text>
      <ProfileDivider />
      <Text variant="bodyLarge" textColor="onSurfaceVariant3">
        Представитель
      </Text>
      <Text variant="bodyLarge" testID="profile.summary.fullName">
        {user?.fullName}
      </Text>
      <Text variant="bodyLarge" testID="profile.summary.phone">
        {phone}
      </Text>
    </Card>
  );
}
