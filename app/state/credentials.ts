import * as SecureStore from 'expo-secure-store';

/**
 * The protected store of the saved credentials on Android and iOS (Keychain / Keystore).
 * Holds the JSON text of `userMessage` under the one name below.
 */
const NAME = 'userMessage';

export function readCredentialText(): Promise<string | null> {
  return SecureStore.getItemAsync(NAME);
}

export function writeCredentialText(text: string): Promise<void> {
  return SecureStore.setItemAsync(NAME, text);
}
