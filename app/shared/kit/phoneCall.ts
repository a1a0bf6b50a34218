import { Linking } from 'react-native';
import { reportInDevelopment } from '../../config/devReport';

/**
 * Opens the phone's dialer on `number` when the device can open a "tel:" address; otherwise
 * nothing happens for the user, and the failure reaches only a developer.
 */
export async function dialNumber(number: string): Promise<void> {
  if (number.trim() === '') return;
  const address = `tel:${encodeURIComponent(number.trim())}`;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else reportInDevelopment('This device cannot open a telephone address.');
  } catch (error) {
    reportInDevelopment('Opening the dialer failed.', error);
  }
}
