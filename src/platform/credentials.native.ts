// Android and iOS: the platform credential store through react-native-keychain
// (internet-credential entries whose server, account and service are the entry's
// name). Where the keychain module is not linked, expo-secure-store stands in.
import { NativeModules } from 'react-native';
import * as Keychain from 'react-native-keychain';
import * as SecureStore from 'expo-secure-store';
import type { CredentialStore } from './credentialStoreTypes';

const keychainLinked = (): boolean => Boolean(NativeModules.RNKeychainManager);

export const setCredential: CredentialStore['setCredential'] = async (name, value) => {
  if (keychainLinked()) {
    return Keychain.setInternetCredentials(name, name, value, { service: name });
  }
  await SecureStore.setItemAsync(name, value);
  return true;
};

export const getCredential: CredentialStore['getCredential'] = async (name) => {
  if (keychainLinked()) {
    const entry = await Keychain.getInternetCredentials(name, { service: name });
    return entry ? entry.password : false;
  }
  const value = await SecureStore.getItemAsync(name);
  return value ?? false;
};

export const removeCredential: CredentialStore['removeCredential'] = async (name) => {
  if (keychainLinked()) {
    await Keychain.resetInternetCredentials({ server: name, service: name });
    return;
  }
  await SecureStore.deleteItemAsync(name);
};
