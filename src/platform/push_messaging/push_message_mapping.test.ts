/*
 * Pins down how a remote message becomes the app's own: missing data turns into an empty record,
 * object values into JSON text, and absent notification parts stay undefined.
 */
import { toPushMessage } from './push_message_mapping';

describe('toPushMessage', () => {
  it('keeps a data-only message without a notification', () => {
    // `toEqual` treats an undefined property and a missing one as the same.
    expect(toPushMessage({ messageId: 'm1', data: { orderId: '7' } })).toEqual({
      messageId: 'm1',
      data: { orderId: '7' },
      notification: undefined,
    });
  });

  it('keeps the notification and its Android part', () => {
    const message = toPushMessage({
      messageId: 'm2',
      notification: { title: 'Bağlama', body: 'Gəldi', android: { channelId: 'c' } },
    });
    expect(message.notification).toEqual({
      title: 'Bağlama',
      body: 'Gəldi',
      android: { channelId: 'c', color: undefined, smallIcon: undefined },
    });
    expect(message.data).toEqual({});
  });

  // An empty Android part still says that the push came to Android, so it must not collapse into
  // undefined.
  it('tells a notification without an Android part from one with an empty one', () => {
    expect(toPushMessage({ notification: { title: 't' } }).notification?.android).toBeUndefined();
    expect(toPushMessage({ notification: { android: {} } }).notification?.android).toBeDefined();
  });

  it('writes data values that are objects as JSON', () => {
    expect(toPushMessage({ data: { nested: { a: 1 } } }).data).toEqual({ nested: '{"a":1}' });
  });
});
