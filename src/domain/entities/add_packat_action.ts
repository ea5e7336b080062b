/** What the server is to do with a new or edited order of goods. */
export enum AddPackatAction {
  pay = 'pay',
  save = 'save',
}

export const addPackatActionValues: readonly AddPackatAction[] = [
  AddPackatAction.pay,
  AddPackatAction.save,
];

/** The action as written in the order body ("pay", "save"). */
export function addPackatActionJson(action: AddPackatAction): string {
  return action;
}

/** "AddPackatAction.pay" or "AddPackatAction.save". */
export function addPackatActionToString(action: AddPackatAction): string {
  return `AddPackatAction.${action}`;
}
