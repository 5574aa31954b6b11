import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useNavigateToDeeplinkAfterAuthListener } from '@/core/deeplinks/useNavigateToDeeplinkAfterAuthListener';
import { useUser } from '@/core/storage';
import { ProfileStackScreen } from '@/features/account';
import { JournalStackScreen } from '@/features/journal';
import { RequestsStackScreen } from '@/features/requests';
import { BottomTabBar } from '@/ui/tabBar/BottomTabBar';

import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

const screenOptions = { headerShown: false } as const;
const journalOptions = { title: 'Журнал' };
const requestsOptions = { title: 'Заявки' };
const profileOptions = { title: 'Профиль' };

/** The three tabs; the Requests and Profile stacks are rebuilt whenever the user signs in or out. */
export function BottomTabNavigator() {
  const { isUserLoggedIn } = useUser();
  useNavigateToDeeplinkAfterAuthListener();

  return (
    <Tab.Navigator
      initialRouteName={isUserLoggedIn ? 'Requests' : 'Journal'}
      tabBar={renderTabBar}
      screenOptions={screenOptions}
    >
      <Tab.Screen name="Journal" component={JournalStackScreen} options={journalOptions} />
      <Tab.Screen
        name="Requests"
        component={RequestsStackScreen}
        options={requestsOptions}
        navigationKey={isUserLoggedIn ? 'RequestStackAuth' : 'RequestStackUnAuth'}
      />
      <Tab.Screen
        name="ProfileStack"
        component={ProfileStackScreen}
        options={profileOptions}
        navigationKey={isUserLoggedIn ? 'ProfileStackAuth' : 'ProfileStackUnAuth'}
      />
    </Tab.Navigator>
  );
}
