import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { resetToTabs, type ScreenProps } from '../../navigation';
import { storeLogout } from '../../state/session';
import { clearUnitValues, connectStore, type StoreProps } from '../../state/store';
import { HeaderStatusBar } from '../../shared/kit/StatusBar';
import { Row, Screen, Tappable } from '../../shared/ui';
import { colors, fontSizes, sizes } from '../../shared/theme';

const LOGOUT = { width: 240, top: 60 } as const;

type Props = ScreenProps<'后台设置'> & StoreProps;

/**
 * The settings (route `后台设置`): the update line and logout. Logout is local, without a question:
 * the stored user and the saved credentials become the empty text, the store forgets the unit's
 * statistics and balance, and a fresh tab shell starts on Home. The service has no logout call.
 */
function Settings({ navigation, dispatch }: Props) {
  const logout = () => {
    storeLogout();
    dispatch(clearUnitValues());
    resetToTabs(navigation);
  };
  return (
    <Screen testID="settings-screen">
      <HeaderStatusBar />
      <Row rule testID="settings-update">
        <Text style={styles.label}>检查更新</Text>
        <Text style={styles.note}>已是最新版本</Text>
      </Row>
      <Tappable style={styles.logout} onPress={logout} accessibilityLabel="退出登录" testID="settings-logout">
        <Text style={styles.logoutText}> 退出登录 </Text>
      </Tappable>
    </Screen>
  );
}

export default connectStore(Settings);

const styles = StyleSheet.create({
  label: { flex: 1, color: colors.text, fontSize: fontSizes.field },
  note: { color: colors.textMuted, fontSize: fontSizes.body },
  logout: {
    alignSelf: 'center',
    marginTop: LOGOUT.top,
    width: LOGOUT.width,
    height: sizes.buttonHeight,
    borderRadius: sizes.buttonHeight / 2,
    backgroundColor: colors.tabActive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: colors.white, fontSize: fontSizes.button },
});
