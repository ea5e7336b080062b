import { useState } from 'react';

import { DropdownButton } from './dropdown_button';

export type DropdownSelectorProps = {
  /** Called with the chosen text on every choice, a repeat of the shown one too. */
  readonly onChanged: (value: string) => void;
  /** The texts offered, in order; never empty. */
  readonly items: readonly string[];
  /** What is being chosen, for screen readers (such as "Operator kodu"). */
  readonly accessibilityLabel: string;
  readonly testID?: string;
};

/**
 * A small drop-down over a fixed list of texts, drawn without a border so that it can sit at the
 * start of a text field (the phone number's operator prefix, the identity card's series).
 *
 * It keeps its own choice: it starts on the first item, whatever the caller holds, and
 * `onChanged` reports each later choice. A caller that keeps the value elsewhere should start it
 * at `items[0]`, so both agree before the customer touches the selector.
 */
export function DropdownSelector({
  onChanged,
  items,
  accessibilityLabel,
  testID,
}: DropdownSelectorProps) {
  const [value, setValue] = useState(items[0]);
  const choose = (next: string) => {
    setValue(next);
    onChanged(next);
  };
  return (
    <DropdownButton
      items={items.map((item) => ({ value: item, label: item }))}
      value={value}
      onChanged={choose}
      accessibilityLabel={accessibilityLabel}
      look="inline"
      testID={testID}
    />
  );
}
