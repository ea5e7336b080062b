import { type ModalRoute, pageRoute } from '@/presentation/navigation';
import { HomeScreen } from '@/screens/home/home_screen';

/** A new route of the home screen, where a signed-in customer lands. */
export function homeScreenRoute(): ModalRoute<unknown> {
  return pageRoute(<HomeScreen />, { name: 'home' });
}
