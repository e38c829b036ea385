import { useAppSelector } from '@/app/hooks';
import { ProfileAccessModule, ProfileAccessSetting } from '@/core/access/accessEnums';

/** Which parts of the profile the employer lets the person edit; a missing setting counts as no. */
export function useEditProfileSettings() {
  const settings = useAppSelector(
    (state) => state.access.modules?.[ProfileAccessModule.EDIT_PROFILE]?.settings,
  );
  return {
    allowEmailEdit: settings?.[ProfileAccessSetting.ALLOW_EMAIL_EDIT] === true,
    allowPhoneNumberEdit: settings?.[ProfileAccessSetting.ALLOW_PHONE_NUMBER_EDIT] === true,
    allowAddressEdit: settings?.[ProfileAccessSetting.ALLOW_ADDRESS_EDIT] === true,
  };
}
