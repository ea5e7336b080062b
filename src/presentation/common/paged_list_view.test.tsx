/*
 * Tests the paged list together with the real paging hook and bloc base class, replacing only the
 * page source. Rendering or scrolling makes the bloc ask for a page, which stays pending until the
 * test answers it, so the states before, between and after pages can each be checked. Every test
 * gets its own bloc, disposed of afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { map, type Observable } from 'rxjs';

import { PaginableBloc, type PageOf } from '@/presentation/bloc/paginable_bloc';
import { usePagedList } from '@/presentation/bloc/use_paged_list';
import { deferred, type Deferred } from '@/shared/deferred';
import { PagedListView } from './paged_list_view';

/** Pages of words the test answers one by one. */
class WordsBloc extends PaginableBloc<string> {
  readonly asked: number[] = [];
  /**
   * Requests still waiting, oldest first; the asked page numbers are kept apart because answering
   * removes an entry here.
   */
  readonly answers: Deferred<PageOf<string>>[] = [];

  override provideSource(page: number): Promise<PageOf<string>> {
    this.asked.push(page);
    const answer = deferred<PageOf<string>>();
    this.answers.push(answer);
    return answer.promise;
  }

  /**
   * Settles the oldest waiting request inside act, so the list has re-rendered once this is
   * awaited; with none waiting it does nothing. The default last page of 2 leaves a further page
   * to ask for after the first.
   */
  async answer(data: string[], lastPage = 2): Promise<void> {
    await act(async () => this.answers.shift()?.resolve({ data, lastPage }));
  }
}

type Shown = { readonly words: readonly string[] | null };

/**
 * The refresh callback is taken out of the spread so that it reaches the list only when the test
 * wants a pull.
 */
function Words({ bloc, pull = false }: { readonly bloc: WordsBloc; readonly pull?: boolean }) {
  const { onRefresh, ...paged } = usePagedList(bloc);
  return (
    <PagedListView
      testID="words"
      itemsTestID="words-items"
      {...paged}
      onRefresh={pull ? onRefresh : undefined}
      keyExtractor={(word) => word}
      renderItem={({ item }) => <Text testID={`word-${item}`}>{item}</Text>}
      ListHeaderComponent={<Text>Words</Text>}
      ListFooterComponent={<Text>The end</Text>}
      empty={<Text>No words</Text>}
    />
  );
}

/** The list of a bloc that tells more than its items: here, the words in capitals. */
function Capitals({
  bloc,
  shown,
}: {
  readonly bloc: WordsBloc;
  readonly shown: Observable<Shown>;
}) {
  const { list, scroll } = usePagedList(bloc, shown);
  return (
    <PagedListView
      testID="words"
      list={list?.words ?? null}
      scroll={scroll}
      keyExtractor={(word) => word}
      renderItem={({ item }) => <Text testID={`word-${item}`}>{item}</Text>}
      empty={<Text>No words</Text>}
    />
  );
}

/**
 * The hyphen in the pattern keeps out the list's own ids, 'words' and 'words-items'.
 */
const words = () => screen.queryAllByTestId(/^word-/).map((word) => word.props.children);

/**
 * Fakes a scroll that leaves the given distance under the visible part: 4000 gives an offset of
 * 200, and 0 gives 4200, the very end.
 */
function scrollLeaving(below: number) {
  const view = 800;
  const content = 5000;
  fireEvent.scroll(screen.getByTestId('words'), {
    nativeEvent: {
      contentOffset: { y: content - view - below },
      contentSize: { height: content },
      layoutMeasurement: { height: view },
    },
  });
}

let bloc: WordsBloc;

beforeEach(() => {
  bloc = new WordsBloc();
});

afterEach(() => bloc.dispose());

test('the header alone until the first page; then its items, marked as the list, and the footer', async () => {
  render(<Words bloc={bloc} />);

  expect(bloc.asked).toEqual([1]);
  expect(screen.getByText('Words')).toBeTruthy();
  expect(screen.queryByText('No words')).toBeNull();
  expect(screen.queryByTestId('words-items')).toBeNull();

  await bloc.answer(['a', 'b']);
  expect(words()).toEqual(['a', 'b']);
  expect(screen.getByTestId('words-items')).toBeTruthy();
  expect(screen.getByText('The end')).toBeTruthy();
});

test('an empty first page shows the empty element and is not marked as a list of items', async () => {
  render(<Words bloc={bloc} />);
  await bloc.answer([], 1);

  expect(screen.getByText('No words')).toBeTruthy();
  expect(screen.queryByTestId('words-items')).toBeNull();
});

test('asks for the next page by the load-more rule, its items after the first', async () => {
  render(<Words bloc={bloc} />);
  await bloc.answer(['a', 'b']);

  // Five view heights remain below, too far from the end to ask; the scroll to the very end then
  // asks for page 2.
  scrollLeaving(4000);
  expect(bloc.asked).toEqual([1]);
  scrollLeaving(0);
  expect(bloc.asked).toEqual([1, 2]);

  await bloc.answer(['c']);
  expect(words()).toEqual(['a', 'b', 'c']);
});

describe('the pull', () => {
  test('is there only where the screen gives it', async () => {
    render(<Words bloc={bloc} />);
    expect(screen.getByTestId('words').props.refreshControl).toBeUndefined();
  });

  test('shows itself while the first page loads again, which then replaces the list', async () => {
    render(<Words bloc={bloc} pull />);
    await bloc.answer(['a', 'b']);
    const refreshControl = () => screen.getByTestId('words').props.refreshControl;

    await act(async () => refreshControl().props.onRefresh());
    // The pull asks for page 1 again instead of going on to page 2, and the spinner stays until
    // that answer comes.
    expect(bloc.asked).toEqual([1, 1]);
    expect(refreshControl().props.refreshing).toBe(true);

    await bloc.answer(['z']);
    expect(refreshControl().props.refreshing).toBe(false);
    // The old words are gone: a refreshed first page replaces the items, where a next page is
    // added after them.
    expect(words()).toEqual(['z']);
  });
});

test('with a stream of its own, the list shows what the stream publishes', async () => {
  const shown = bloc.listSubject.pipe(
    map((list): Shown => ({ words: list.map((word) => word.toUpperCase()) })),
  );
  render(<Capitals bloc={bloc} shown={shown} />);
  // Until the mapped stream publishes, the list is null rather than empty, so the empty text must
  // not show.
  expect(screen.queryByText('No words')).toBeNull();

  await bloc.answer(['a', 'b']);
  expect(words()).toEqual(['A', 'B']);
});
