/*
 * Checks the two manifest edits on a plain object, without running prebuild. Each edit changes the
 * manifest it is given and returns that same object, so a call can be nested in itself to show
 * that a second run adds nothing. `manifest()` builds a new object each time, which keeps one
 * test's edits out of the next.
 */
import { addDialQuery } from './with_dial_query';
import { removeExpoMessagingService } from './with_single_messaging_service';

type Manifest = Parameters<typeof removeExpoMessagingService>[0];

function manifest(): Manifest {
  return {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    application: [{ $: { 'android:name': '.MainApplication' }, service: [] }],
    queries: [
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'https' } }],
          },
        ],
      },
    ],
  };
}

describe('removeExpoMessagingService', () => {
  it('leaves one removal of the expo-notifications service, however often it runs', () => {
    const result = removeExpoMessagingService(removeExpoMessagingService(manifest()));

    expect(result.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    expect(result.application[0].service).toEqual([
      {
        $: {
          'android:name': 'expo.modules.notifications.service.ExpoFirebaseMessagingService',
          'tools:node': 'remove',
        },
      },
    ]);
  });
});

describe('addDialQuery', () => {
  it('adds the tel: query beside the existing ones, once', () => {
    const result = addDialQuery(addDialQuery(manifest()));

    const schemes = result.queries[0].intent.map(
      (intent: { data: { $: Record<string, string> }[] }) => intent.data[0].$['android:scheme'],
    );
    expect(schemes).toEqual(['https', 'tel']);
  });

  it('makes the queries when the manifest has none', () => {
    const bare = manifest();
    // With no queries, the edit starts from an empty list and adds one query to hold the dial
    // intent, so exactly one intent is expected.
    delete bare.queries;

    expect(addDialQuery(bare).queries[0].intent).toHaveLength(1);
  });
});
