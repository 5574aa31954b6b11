/*
 * Draws the request groups as rows and opens a group's list on a press. The parent makes one
 * handler for all the rows, and each row binds its own group to it, so a press travels from the
 * row to the parent with the group it belongs to. The route serves as the React key, the testID
 * suffix and the navigation target.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import type { RequestsNavigation } from '@/core/navigation/types';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { Text } from '@/ui/kit/Text';
import { View } from '@/ui/kit/View';
import { ListItem } from '@/ui/legacy/ListItem';

import { APPLICATIONS_GROUPS, type ApplicationsGroup } from '../constants/applicationsGroups';

/** The four groups of the organisation's requests, each opening its list. */
export function ApplicationsGroups() {
  const navigation = useAppNavigation<RequestsNavigation>();
  const analytics = useAnalytics();

  // It takes the whole group because both the event label and the route are needed.
  const openGroup = useCallback(
    ({ route, eventLabel }: ApplicationsGroup) => {
      // Analytics may be absent, and the optional call then skips the event while the navigation
      // still goes ahead.
      analytics?.sendEvent('applicationsBlockClick', { eventLabel });
      navigation.navigate(route);
    },
    [analytics, navigation],
  );

  return (
    <View>
      {APPLICATIONS_GROUPS.map((group) => (
        <GroupRow key={group.route} group={group} onPress={openGroup} />
      ))}
    </View>
  );
}

type GroupRowProps = {
  group: ApplicationsGroup;
  onPress: (group: ApplicationsGroup) => void;
};

function GroupRow({ group, onPress }: GroupRowProps) {
  // The row closes over its group here, which lets the parent pass one stable handler instead of a
  // new closure per row.
  const press = useCallback(() => onPress(group), [group, onPress]);
  const { Icon, title, route } = group;
  return (
    <ListItem testID={`requests.group.${route}`} onPress={press}>
      <View display="row" gap={12} style={styles.row}>
        <Icon width={24} height={24} />
        <Text variant="titleSmall" style={styles.title}>
          {title}
        </Text>
      </View>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  title: { flexShrink: 1 },
});
