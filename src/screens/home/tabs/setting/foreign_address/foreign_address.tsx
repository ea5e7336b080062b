/*
 * Shows the warehouse address from a bloc created for the page. The body reads the address once it
 * is mounted, and until that answer is there the space under the header stays an empty view. The
 * same bloc is handed on to the phone tile, whose dialog asks it for the allocated number, so both
 * answers are kept in one place while the page is open.
 */
import { StyleSheet, View } from 'react-native';

import { OrderRepository } from '@/domain/repositories/order_repository';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { useFuture } from '@/presentation/common/use_future';
import { pageRoute, type PageRoute } from '@/presentation/navigation';
import { HomeHeader } from '@/screens/home/home_header';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { colors } from '@/theme/tokens';
import { Adress } from './adress';
import { ForeignAddressBloc } from './foreign_address_bloc';
import { PhoneTile } from './phone_tile';

/** The customer's address at the Turkish warehouse, opened from the settings tab. */
export function ForeignAddress() {
  // The body is a component of its own because useBaseState has to run beneath the BaseState that
  // provides the bloc.
  return (
    <BaseState
      provideBloc={(get) => new ForeignAddressBloc(get(OrderRepository))}
      drawer={<MenuUtils />}
      style={styles.frame}
    >
      <ForeignAddressBody />
    </BaseState>
  );
}

// No error display: a failed request leaves the header with nothing below it.
function ForeignAddressBody() {
  const { bloc, openDrawer, showSnackbar } = useBaseState(ForeignAddressBloc);
  // The getter hands back one stored promise, so reading it again on a later render starts no
  // second request.
  const address = useFuture(() => bloc.filials);
  return (
    <View testID="foreign-address" style={styles.page}>
      <HomeHeader onMenu={openDrawer} showBasket showMessages replace />
      {address.state === 'done' ? (
        <Adress
          fillials={address.data}
          phone={<PhoneTile bloc={bloc} showSnackbar={showSnackbar} />}
          showSnackbar={showSnackbar}
        />
      ) : (
        <View />
      )}
    </View>
  );
}

/** A new route of the foreign-address page. */
export function foreignAddressRoute(): PageRoute {
  // The settings tab looks this page up by the same name, so the two spellings must stay equal.
  return pageRoute(<ForeignAddress />, { name: 'ForeignAddress' });
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.background },
  page: { flex: 1 },
});
