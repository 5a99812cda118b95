// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fromPluginNotification, PushEvents, PUSH_CHANNEL_ID } from './push-service';

describe('fromPluginNotification', () => {
  it('takes the tag the plugin gives, the data keys standing in for what it does not', () => {
    expect(
      fromPluginNotification({
        id: '1',
        title: 'T',
        body: 'B',
        tag: 'LEAVE_TL',
        data: { category: 'LEAVE', n: 5 },
      }),
    ).toEqual({
      data: { category: 'LEAVE', n: '5' },
      notification: {
        title: 'T',
        body: 'B',
        android: { tag: 'LEAVE_TL', channelId: PUSH_CHANNEL_ID },
      },
    });
    expect(
      fromPluginNotification({ id: '2', data: { tag: 'LEAVE_ALT', android_channel_id: 'other' } })
        .notification?.android,
    ).toEqual({ tag: 'LEAVE_ALT', channelId: 'other' });
  });

  it('gives a data-only message no notification part', () => {
    expect(fromPluginNotification({ id: '3', data: { category: 'LEAVE' } })).toEqual({
      data: { category: 'LEAVE' },
    });
  });
});

it('reports the launching message once', async () => {
  const events = new PushEvents();
  events.setInitialMessage({ data: { category: 'LEAVE' } });
  expect(await events.getInitialMessage()).toEqual({ data: { category: 'LEAVE' } });
  expect(await events.getInitialMessage()).toBeUndefined();
});
