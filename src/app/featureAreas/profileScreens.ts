// The profile screens arrive in one chunk: they share the profile forms and lists. Their slice,
// the profile's, is in the store from the start.
export { AddProfileScreen } from '@/features/profiles/AddProfileScreen';
export { ComplianceScreen } from '@/features/profiles/ComplianceScreen';
export { EditProfileScreen } from '@/features/profiles/EditProfileScreen';
export { SelectProfileScreen } from '@/features/profiles/SelectProfileScreen';
export { UnlinkProfileScreen } from '@/features/profiles/UnlinkProfileScreen';
