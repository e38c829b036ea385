import { useEffect } from 'react';

import { setSelectProfileErrorMsg } from '@/core/profile/profileSlice';
import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { FlashNotificationConfigMode, useFlashNotification } from '@/kit';

/** Shows a failed selection's text once as an error flash, then clears it from the store. */
export const useSelectProfileErrorFlash = (): void => {
  const dispatch = useAppDispatch();
  const { show } = useFlashNotification();
  const errorMsg = useAppSelector((state) => state.profile.selectProfileErrorMsg);

  useEffect(() => {
    if (!errorMsg) {
      return;
    }
    show({ mode: FlashNotificationConfigMode.ERROR, message: errorMsg });
    dispatch(setSelectProfileErrorMsg(''));
  }, [errorMsg, dispatch, show]);
};
