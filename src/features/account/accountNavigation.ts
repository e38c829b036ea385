/*
 * Derives the props and navigation types of the signed-out screens from their param list, keyed by
 * screen name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { UserGuestStackParamList } from '@/navigation/UserGuestStackParamList';

export type SignedOutScreenProps<Name extends keyof UserGuestStackParamList> =
  NativeStackScreenProps<UserGuestStackParamList, Name>;

export type SignedOutNavigation = SignedOutScreenProps<keyof UserGuestStackParamList>['navigation'];
