import { Linking, Platform } from 'react-native';

import { KnowledgeBaseConstants } from './KnowledgeBaseConstants';

/** Opens the support page in the system browser; resolves false when it cannot be opened. */
export const openSupportPage = async (): Promise<boolean> => {
  const url = KnowledgeBaseConstants.KNOWLEDGE_BASE_ABSOLUTE_URL;
  try {
    if (Platform.OS === 'ios' && !(await Linking.canOpenURL(url))) {
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
