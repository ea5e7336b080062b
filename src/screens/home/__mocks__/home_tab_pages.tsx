import { useState } from 'react';
import { Pressable, Text } from 'react-native';

function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`counter-${label}`} onPress={() => setCount((value) => value + 1)}>
      <Text>{`${label}: ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Tab pages that remember how often they were tapped, in place of the real ones for the tests
 * that say `jest.mock('@/screens/home/home_tab_pages')`: the home tab has its own tests.
 */
export function createTabPages() {
  return ['home', 'shipping', 'declarations', 'settings'].map((label) => (
    <CounterPage key={label} label={label} />
  ));
}
