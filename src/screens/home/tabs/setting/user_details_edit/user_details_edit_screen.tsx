/*
 * Loads the customer's details and hands them to the form once they have arrived. The outer
 * component builds the bloc from three repositories and gives it to BaseState; the inner one has
 * to be rendered below that, since it takes the bloc, the drawer and the snackbar from there. The
 * header does not wait for the load, so the menu can be reached even when it fails.
 */
import { StyleSheet, View } from 'react-native';

import { AuthRepository } from '@/domain/repositories/auth_repository';
import { OrderRepository } from '@/domain/repositories/order_repository';
import { UserRepository } from '@/domain/repositories/user_repository';
import { BaseState, useBaseState } from '@/presentation/bloc/base_screen';
import { useErrorDispatcher } from '@/presentation/bloc/error_dispatcher';
import { useFuture } from '@/presentation/common/use_future';
import { type ModalRoute, pageRoute } from '@/presentation/navigation';
import { HomeHeader } from '@/screens/home/home_header';
import { MenuUtils } from '@/screens/utils/menu_utils';
import { colors } from '@/theme/tokens';
import { UserDetailsEditBloc } from './user_details_esti_bloc';
import { UserEditIthem } from './user_edit_ithem';

/** The personal-data page: the server's details of the customer, to change and save. */
export function UserDetailsEditScreen() {
  return (
    <BaseState
      provideBloc={(get) =>
        new UserDetailsEditBloc(get(UserRepository), get(AuthRepository), get(OrderRepository))
      }
      drawer={<MenuUtils />}
      style={styles.frame}
    >
      <UserDetailsEditPage />
    </BaseState>
  );
}

function UserDetailsEditPage() {
  const { bloc, openDrawer, showSnackbar } = useBaseState(UserDetailsEditBloc);
  // Failures of the load and of the save both come out here as snackbars.
  useErrorDispatcher(bloc, showSnackbar);
  // Reading the getter again sends no second request, because the bloc keeps its first promise.
  // That holds for a failed one too, so asking again takes a new bloc.
  const details = useFuture(() => bloc.userDetails);
  return (
    <View testID="user-details-edit-screen" style={styles.page}>
      <HomeHeader onMenu={openDrawer} showBasket showMessages replace />
      {/* Nothing below the header until the details have come, nor after a failure. */}
      {details.state === 'done' ? (
        <UserEditIthem user={details.data.user} bloc={bloc} userFilial={details.data.userFilial} />
      ) : null}
    </View>
  );
}

/** A new route of the personal-data page. */
export function userDetailsEditScreenRoute(): ModalRoute<unknown> {
  return pageRoute(<UserDetailsEditScreen />, { name: 'UserDetailsEditScreen' });
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.background },
  page: { flex: 1 },
});
