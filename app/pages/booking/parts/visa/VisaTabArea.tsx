import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { VisaDetail } from '../../../../net/visa';
import type { Opener } from '../../../../navigation';
import { spacing } from '../../../../shared/theme';
import type { VisaTab } from '../../../../shared/visa/visaTabs';
import { QZXQ, SXCL, YDXZ } from './VisaDetailTabs';

/** The visa page's block of one tab. */
export function visaTabBlock(tab: VisaTab, detail: VisaDetail, navigation: Opener) {
  switch (tab) {
    case 1:
      return <QZXQ dataSource={detail} />;
    case 2:
      return <SXCL dataSource={detail.groupMap} navigation={navigation} />;
    case 3:
      return <YDXZ dataSource={detail} />;
  }
}

/** Room below the last block of the inner list, so its end can scroll clear of the footer. */
export function VisaTabTail() {
  return <View style={styles.tail} />;
}

const styles = StyleSheet.create({
  tail: { height: spacing.xxxl + spacing.xl },
});
