import React from 'react';
import { StyleSheet, View } from 'react-native';
import PortalHost from '@ant-design/react-native/lib/portal/portal-host';

/**
 * Where the component kit draws above the screens: its toasts and the "系统提示" pop-up mount
 * here. Fetched apart from the start and drawn over the screens, not around them: it lets every
 * touch through but those its pop-ups take (`KitProvider` mounts it).
 */
export default function KitLayer() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PortalHost style={StyleSheet.absoluteFill} pointerEvents="box-none" />
    </View>
  );
}
