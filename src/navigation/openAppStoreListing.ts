import { Linking, Platform } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { logger } from '@/core/logger';

// Opens the app's store listing. iOS is asked first whether the link can be opened.
export async function openAppStoreListing(): Promise<void> {
  const url = AppConfig.APP_STORE_URL;
  try {
    if (Platform.OS === 'ios' && !(await Linking.canOpenURL(url))) {
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    logger.warn('Unable to open the store listing', error);
  }
}
