import { useCallback, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Paket } from '@/domain/entities/paket';
import { S } from '@/generated/l10n';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { UserDetails } from '@/presentation/common/user_details';
import { useObservable } from '@/presentation/common/use_observable';
import { pageRoute, type PageRoute, useNavigator } from '@/presentation/navigation';
import { HomeHeader } from '@/screens/home/home_header';
import { AddSquareIcon } from '@/screens/utils/icons';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { OrangeLine } from '@/screens/utils/orange_line';
import { addPaketSecondScreenRoute } from './add_pakets_second_step/add_paket_second_screen';
import { PacketsAdd } from './packets_add';
import { PacketsAddBloc } from './packets_add_bloc';
import { WideButton } from './wide_button';
import { colors, text } from '@/theme/tokens';

/** The first step of an order of goods: the products, each with its link, size, count and price. */
export function PacketsAddScreen() {
  // The body is a component of its own because it takes the bloc from `BaseState` and so has to be
  // rendered below it.
  return (
    <BaseState provideBloc={() => new PacketsAddBloc()} drawer={<MenuUtils />}>
      <PacketsAddBody />
    </BaseState>
  );
}

/**
 * The products step as a page. The order overlay's "Sifariş ver" opens it through the page
 * catalog, since the step leads back to a new home screen.
 */
export function packetsAddScreenRoute(): PageRoute {
  return pageRoute(<PacketsAddScreen />, { name: 'PacketsAddScreen' });
}

// React keys that follow the product objects, so a form keeps its texts when the list changes.
const keys = new WeakMap<Paket, string>();
/**
 * Counts for as long as the module is loaded and never goes back, so no key is used twice. After
 * removing the second of three products the keys are `paket-1` and `paket-3`, and the next product
 * gets `paket-4`.
 */
let lastKey = 0;
/**
 * The key belongs to the object and not to its place in the list. With the index as key, removing
 * a product would leave its texts in the form of the one that moves up. The weak map does not keep
 * removed products alive.
 */
function keyOf(paket: Paket): string {
  let key = keys.get(paket);
  if (key === undefined) {
    lastKey += 1;
    key = `paket-${lastKey}`;
    keys.set(paket, key);
  }
  return key;
}

function PacketsAddBody() {
  const { bloc, openDrawer } = useBaseState(PacketsAddBloc);
  // The products live in the bloc's list; the screen redraws after changing it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const s = S.of();

  const add = () => {
    bloc.valid.next(false);
    bloc.addPaket();
    rebuild();
  };

  // Stable, so the memoised forms skip the page's redraws when a product is added.
  const remove = useCallback(
    (paket: Paket) => {
      bloc.removePaket(paket);
      rebuild();
    },
    [bloc],
  );

  return (
    <View testID="packets-add-screen" style={styles.column}>
      <HomeHeader onMenu={openDrawer} showBasket showMessages replace />
      <ScrollView
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <View style={styles.intro}>
          <View style={styles.user}>
            <UserDetails />
          </View>
          <OrangeLine />
          <Text accessibilityRole="header" style={styles.heading}>
            {s.sifariEt}
          </Text>
          <Text style={styles.note}>{s.mhsulunQiymtiniQeydEdrknTrkiyDaxiliKargonuDaZrinGlib}</Text>
        </View>
        {bloc.pakets.map((paket, index) => (
          <PacketsAdd key={keyOf(paket)} paket={paket} index={index} onDelete={remove} />
        ))}
        <View style={styles.end}>
          <Pressable
            testID="packets-add-new"
            accessibilityRole="button"
            style={styles.addRow}
            onPress={add}
          >
            <AddSquareIcon />
            <Text style={styles.addText}>{s.yeniMhsul}</Text>
          </Pressable>
          <PacketsAddForward bloc={bloc} />
        </View>
      </ScrollView>
    </View>
  );
}

/** "İrəli", the one part of the step that follows whether the products are complete. */
function PacketsAddForward({ bloc }: { readonly bloc: PacketsAddBloc }) {
  const navigator = useNavigator();
  const valid = useObservable(bloc.valid, false);
  return (
    <WideButton
      testID="packets-add-forward"
      label={S.of().rli}
      enabled={valid}
      color={colors.orange}
      onPress={() => void navigator.push(addPaketSecondScreenRoute(bloc.pakets))}
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { paddingBottom: 65 },
  intro: { paddingTop: 16 },
  user: { paddingHorizontal: 16, paddingBottom: 12 },
  heading: { ...text.title, color: colors.darkText, marginTop: 16, marginHorizontal: 16 },
  note: { ...text.small, color: colors.grey700, marginTop: 8, marginHorizontal: 16 },
  end: { paddingTop: 24, gap: 24 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: 10,
  },
  addText: { ...text.labelSemiBold, color: colors.orange },
});
