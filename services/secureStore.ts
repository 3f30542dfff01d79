// The phone's keychain / keystore holds the session token and the account password.
export { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
