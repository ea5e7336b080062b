// The benchmark's yardstick, bundled for the browser by scripts/bench_packages_list.ts: the
// same pages of parcels from the same server in a bare virtualized list, one text per row, with
// the packages list's own windowing and scroll rule, so that only the rows differ.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';

import { useLoadMoreScroll } from '../src/presentation/bloc/utils';
import { packagesListWindow } from '../src/screens/home/tabs/packages/packages_orders/packages_list_window';

type Parcel = { readonly id: number; readonly full_code: string };
type Setup = { readonly baseUrl: string; readonly token: string };

const { baseUrl, token } = (window as unknown as { benchList: Setup }).benchList;

async function fetchPage(page: number): Promise<{ data: Parcel[]; last_page: number }> {
  const res = await fetch(`${baseUrl}api/v1.0/mobile/profile/packages?page=${page}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'application/json',
      Authorization: `Bearer ${token}`,
    },
    body: '{}',
  });
  return JSON.parse(await res.text());
}

function BareList() {
  const [parcels, setParcels] = useState<Parcel[]>([]);
  const paging = useRef({ next: 1, last: 1, busy: false });

  const load = useCallback(() => {
    const p = paging.current;
    if (p.busy || p.next > p.last) return;
    p.busy = true;
    void fetchPage(p.next).then((page) => {
      p.next += 1;
      p.last = page.last_page;
      p.busy = false;
      setParcels((shown) => [...shown, ...page.data]);
    });
  }, []);

  useEffect(load, [load]);

  const scroll = useLoadMoreScroll(load);

  return (
    <View style={styles.page}>
      <FlatList
        testID="packages-list"
        style={styles.list}
        data={parcels}
        keyExtractor={(parcel) => String(parcel.id)}
        renderItem={({ item }) => (
          <Text testID={`packages-item-${item.id}`} style={styles.row}>
            {item.full_code}
          </Text>
        )}
        {...packagesListWindow}
        {...scroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  // About as tall as the app's collapsed card, so both lists show as many rows per screen.
  row: { height: 96, padding: 16 },
});

AppRegistry.registerComponent('bare', () => BareList);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
