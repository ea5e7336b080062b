/*
 * Pins the bare text each action has in JSON, the longer text prefixed with the enum's name, and
 * the order in which the actions are listed.
 */
import {
  AddPackatAction,
  addPackatActionJson,
  addPackatActionToString,
  addPackatActionValues,
} from './add_packat_action';

test.each([
  [AddPackatAction.pay, 'pay', 'AddPackatAction.pay'],
  [AddPackatAction.save, 'save', 'AddPackatAction.save'],
])('AddPackatAction %s: JSON %p, text %p', (action, json, text) => {
  expect(addPackatActionJson(action)).toBe(json);
  expect(addPackatActionToString(action)).toBe(text);
});

test('AddPackatAction lists pay, then save', () => {
  expect(addPackatActionValues).toEqual([AddPackatAction.pay, AddPackatAction.save]);
});
