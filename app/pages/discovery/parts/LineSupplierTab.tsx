/*
 * Lists suppliers page by page from state the caller owns, and gives each row what it needs to
 * offer signing. A row reports a signing through its callback, which reloads the shared list, so
 * the buttons follow the new answer and not a local flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Opener } from '../../../navigation';
import PagedList from '../../../shared/list/PagedList';
import { RenderItemSeparatorComponent } from '../../../shared/list/pieces';
import { colors } from '../../../shared/theme';
import { supplierKey } from './rows';
import SupplierRow from './SupplierRow';
import type { TripSuppliers } from './useTripProducts';

/**
 * Trips by supplier: the suppliers of the channel with their sign buttons, shown by the service's
 * `canSign` alone. A successful signing reloads page 0, rows and `canSign` both.
 */
export default function LineSupplierTab({ state, guest, navigation }: { state: TripSuppliers; guest: boolean; navigation: Opener }) {
  const { list } = state;
  // Until the list has a root, canSign counts as true. Only null or undefined falls back this way;
  // a false from the service stays false. The reload's promise is not awaited, so the row does not
  // wait for it.
  return (
    <View style={styles.tab} testID="line-suppliers">
      <PagedList
        list={list}
        emptyView
        testID="line-supplier-list"
        keyExtractor={supplierKey}
        ItemSeparatorComponent={RenderItemSeparatorComponent}
        renderItem={({ item, index }) => (
          <SupplierRow
            item={item}
            list="tripChannel"
            canSign={list.root?.canSign ?? true}
            guest={guest}
            navigation={navigation}
            onSigned={() => void list.reload()}
            testID={`supplier-${index}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.background },
});
