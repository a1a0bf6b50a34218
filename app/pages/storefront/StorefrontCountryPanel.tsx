import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { closePanel } from '../../navigation';
import { fetchStoreCountries, type StoreCountry } from '../../net/storefront';
import { OptionRow } from '../../shared/filters';
import { colors } from '../../shared/theme';
import { useStorefrontRead } from './parts/useStorefrontRead';
import { emit, type TextOrNumber } from '../../state/events';
import { panelPinkuId } from './parts/panelParams';

const ANY_COUNTRY: StoreCountry = { countryId: '', countryName: '不限' };

/**
 * The country drawer of the storefront visa list (`SidebarScreen`): "不限" and the one page of
 * countries the storefront offers visas for, the last choice in the tint ("不限" before any). A
 * choice goes to the list as `countryId` and closes the drawer. Countries that could not be loaded
 * leave the panel empty, without even "不限".
 */
export default function StorefrontCountryPanel(props: DrawerContentComponentProps) {
  const pinkuId = panelPinkuId(props);
  const { data } = useStorefrontRead(pinkuId, fetchStoreCountries);
  const [chosen, setChosen] = useState<TextOrNumber>('');
  const choose = (countryId: TextOrNumber) => {
    setChosen(countryId);
    emit('countryId', { countryId });
    closePanel(props.navigation);
  };
  const countries = data ? [ANY_COUNTRY, ...data] : [];
  return (
    <ScrollView style={styles.panel} testID="storefront-country-panel">
      {countries.map((country, index) => (
        <OptionRow
          key={`${String(country.countryId)}#${index}`}
          label={country.countryName}
          marked={String(country.countryId) === String(chosen)}
          idleColor={colors.text}
          onPress={() => choose(country.countryId)}
          testID={`storefront-country-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
});
