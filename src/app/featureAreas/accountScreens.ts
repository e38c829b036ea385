// The account screens (registration, password reset and the signed-in account settings) arrive
// in one chunk: they share the password rules and the registration styles. Their slice, the
// user's, is in the store from the start.
export { ChangeEmailScreen } from '@/features/account/ChangeEmailScreen';
export { ChangePasswordScreen } from '@/features/account/ChangePasswordScreen';
export { CreateNewPasswordScreen } from '@/features/account/CreateNewPasswordScreen';
export { DeleteUserScreen } from '@/features/account/DeleteUserScreen';
export { RegisterDetailsScreen } from '@/features/account/RegisterDetailsScreen';
export { RegisterSetPasswordScreen } from '@/features/account/RegisterSetPasswordScreen';
export { ResetPasswordScreen } from '@/features/account/ResetPasswordScreen';
export { TermsAndConditionsScreen } from '@/features/account/TermsAndConditionsScreen';
export { UpdateBrondelakeScreen } from '@/features/account/UpdateBrondelakeScreen';
export { VerifyUserScreen } from '@/features/account/VerifyUserScreen';
