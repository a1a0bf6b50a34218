import React from 'react';
import { Image, Linking, StyleSheet, Text, View } from 'react-native';
import { Tappable } from '../../../../shared/ui';
import { colors, feedback, fontSizes, spacing } from '../../../../shared/theme';

const shopIcon = require('../../../../image/visa/shop.png');
const phoneIcon = require('../../../../image/visa/phone.png');

export const FOOTER_HEIGHT = 50;
const ICON = 20;

/** Asks the phone's dialer to call `number`; a phone that cannot open the address does nothing. */
export async function dial(number: string): Promise<void> {
  if (number === '') return;
  const address = `tel:${number}`;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // No dialer for this address: nothing to show.
  }
}

export interface VisaFooterProps {
  /** "一键上架" stands for signed-in users only. */
  signedIn: boolean;
  /** A button still waiting for the answers it decides by: dimmed, and it takes no tap. */
  waiting: { book: boolean; shelve: boolean };
  onShop: () => void;
  onCall: () => void;
  onShelve: () => void;
  onBook: () => void;
}

/** The visa page's fixed footer: the storefront, the supplier's telephone, shelving and booking. */
export function VisaFooter({ signedIn, waiting, onShop, onCall, onShelve, onBook }: VisaFooterProps) {
  return (
    <View style={styles.footer}>
      <Tappable style={styles.small} onPress={onShop} testID="visa-footer-shop">
        <Image source={shopIcon} style={styles.icon} />
        <Text style={styles.smallText}>进入品库</Text>
      </Tappable>
      <Tappable style={styles.small} onPress={onCall} testID="visa-footer-call">
        <Image source={phoneIcon} style={styles.icon} />
        <Text style={styles.smallText}>电话咨询</Text>
      </Tappable>
      {signedIn ? (
        <Tappable style={[styles.button, styles.shelve]} onPress={onShelve} disabled={waiting.shelve} testID="visa-shelve">
          <Text style={[styles.buttonText, waiting.shelve ? styles.dimmed : null]}>一键上架</Text>
        </Tappable>
      ) : null}
      <Tappable style={[styles.button, styles.book]} onPress={onBook} disabled={waiting.book} testID="visa-book">
        <Text style={[styles.buttonText, waiting.book ? styles.dimmed : null]}>立即预订</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    height: FOOTER_HEIGHT,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  small: { width: 64, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON, height: ICON },
  smallText: { fontSize: fontSizes.tiny, color: colors.textSoft, marginTop: spacing.xxs },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shelve: { backgroundColor: colors.orange },
  book: { backgroundColor: colors.brand },
  buttonText: { fontSize: fontSizes.button, color: colors.white },
  dimmed: { opacity: feedback.busyOpacity },
});
