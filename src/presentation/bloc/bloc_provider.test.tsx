/*
 * Checks how `BlocProvider.of` walks outwards through nested providers and which bloc it accepts.
 * The match is by exact class, so a subclass does not answer for its parent, nor a parent for its
 * subclass.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppBloc } from '@/app_bloc';
import { BaseBloc } from './base_bloc';
import { type BlocClass, BlocProvider } from './bloc_provider';

class ListBloc extends BaseBloc {
  constructor(readonly label: string) {
    super();
  }
}
/**
 * Adds nothing to its parent, so the two differ only in their prototype, which is what the lookup
 * compares.
 */
class SpecialListBloc extends ListBloc {}

function Finds({ blocClass }: { blocClass: BlocClass<ListBloc> }) {
  return <Text>{BlocProvider.of(blocClass).label}</Text>;
}

test('finds the nearest provider whose bloc is exactly of the class', () => {
  // The lookup of `ListBloc` passes the `AppBloc` and the `SpecialListBloc` and ends at `outer`.
  // An `instanceof` check would have stopped at `inner`.
  render(
    <BlocProvider bloc={new ListBloc('outer')}>
      <BlocProvider bloc={new SpecialListBloc('inner')}>
        <BlocProvider bloc={new AppBloc()}>
          <Finds blocClass={ListBloc} />
          <Finds blocClass={SpecialListBloc} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );

  expect(screen.getByText('outer')).toBeTruthy();
  expect(screen.getByText('inner')).toBeTruthy();
});

test('fails with the class name when no provider holds a bloc of exactly that class', () => {
  expect(() =>
    render(
      <BlocProvider bloc={new ListBloc('only')}>
        <Finds blocClass={SpecialListBloc} />
      </BlocProvider>,
    ),
  ).toThrow('Context does not contain viewModel SpecialListBloc');
});
