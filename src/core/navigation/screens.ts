import { OnboardingScreen } from '@/core/onboarding/OnboardingScreen';
import {
  ProfileInfoScreen,
  ProfileScreen,
  ProfileSettingsScreen,
} from '@/features/account/screens';
import { JournalHomeScreen } from '@/features/journal/screens';
import {
  AgroServicesScreen,
  CreateOrderScreen,
  CreateOrderSuccessScreen,
  CreditsScreen,
  InputsScreen,
  OutputsScreen,
} from '@/features/requests/screens';

/** The screens that the stacks take from one place. */
export const screens = {
  AgroServicesScreen,
  CreateOrderScreen,
  CreateOrderSuccessScreen,
  CreditsScreen,
  InputsScreen,
  JournalHomeScreen,
  OnboardingScreen,
  OutputsScreen,
  ProfileScreen,
  ProfileInfoScreen,
  ProfileSettingsScreen,
} as const;
