import { type ModalRoute, pageRoute } from '@/presentation/navigation';

/** A new route of the home screen, where a signed-in customer lands. */
export function homeScreenRoute(): ModalRoute<unknown> {
  // The home screen and its tabs are most of the app: evaluated when a customer first lands
  // there, not while the splash is up.
  const { HomeScreen } =
    require('@/screens/home/home_screen') as typeof import('@/screens/home/home_screen');
  return pageRoute(<HomeScreen />, { name: 'home' });
}
