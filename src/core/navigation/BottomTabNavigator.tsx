import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { useNavigateToDeeplinkAfterAuthListener } from '@/core/deeplinks/useNavigateToDeeplinkAfterAuthListener';
import { useUser } from '@/core/storage';
import { ProfileStackScreen } from '@/features/account/ProfileStackScreen';
import { JournalStackScreen } from '@/features/journal/JournalStackScreen';
import { RequestsStackScreen } from '@/features/requests/RequestsStackScreen';
import { CartIcon, NewsPaperIcon, ProfileIcon } from '@/ui/svgIcons';
import { BottomTabBar } from '@/ui/tabBar/BottomTabBar';

import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

const screenOptions = { headerShown: false } as const;
// Each icon is filled with the colour the bar picks for the tab's focus.
const journalOptions: BottomTabNavigationOptions = {
  title: 'Журнал',
  tabBarIcon: ({ color }) => <NewsPaperIcon fill={color} />,
};
const requestsOptions: BottomTabNavigationOptions = {
  title: 'Заявки',
  tabBarIcon: ({ color }) => <CartIcon fill={color} />,
};
const profileOptions: BottomTabNavigationOptions = {
  title: 'Профиль',
  tabBarIcon: ({ color }) => <ProfileIcon fill={color} />,
};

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
