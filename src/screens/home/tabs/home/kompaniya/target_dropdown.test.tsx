import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Navigator, navigatorKey, pageRoute } from '@/presentation/navigation';
import { TargetDropdown } from './target_dropdown';

const targets = ['AZN balansına', 'TL balansına'];
/** Where the field lies in the window: low on the page, as on the campaign page. */
const field = { x: 24, y: 520, width: 180, height: 50 };

beforeEach(() => {
  // Under jest no view is laid out; the field has its place, every other view fills the window.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (this: View, callback) {
    const { testID } = this.props as { testID?: string };
    if (testID === 'target-dropdown') callback(field.x, field.y, field.width, field.height);
    else callback(0, 0, 390, 844);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The style of the box that holds the menu's items. */
function menuStyle() {
  let node = screen.getByRole('menuitem', { name: targets[0] }).parent;
  while (node !== null && node.props.accessibilityRole !== 'menu') node = node.parent;
  if (node === null) throw new Error('no menu around the items');
  return StyleSheet.flatten(node.props.style);
}

test('the menu opens at its field, just below it, and reports the choice', async () => {
  const onChange = jest.fn();
  render(
    <Navigator
      initialRoute={pageRoute(
        <TargetDropdown
          options={targets}
          value={null}
          onChange={onChange}
          label="Köçürüləcək balans"
        />,
      )}
      navigatorKey={navigatorKey}
    />,
  );

  await act(async () => {
    fireEvent.press(screen.getByTestId('target-dropdown'));
  });
  const menu = menuStyle();
  expect({ left: menu.left, top: menu.top }).toEqual({
    left: field.x,
    top: field.y + field.height,
  });

  await act(async () => {
    fireEvent.press(screen.getByRole('menuitem', { name: 'TL balansına' }));
  });
  expect(onChange).toHaveBeenCalledWith('TL balansına');
  expect(screen.queryByRole('menuitem')).toBeNull();
});
