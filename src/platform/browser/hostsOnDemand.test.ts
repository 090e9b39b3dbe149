/*
 * Checks that loading a host registers that channel's host alone, while an unlisted channel
 * registers all of them.
 */
import { describe, expect, it } from 'vitest';
import { firstFrameDrawn } from '../../core/firstFrame';
import { ChannelNames } from '../channelNames';
import { hasHost } from '../MethodChannel';
import { loadHostFor } from '.';

describe('browser hosts fetched on demand', () => {
  it('a call brings its own channel’s host only; a channel the table does not name brings them all', async () => {
    // Host fetches wait for the first frame; without this the awaited load would not finish.
    firstFrameDrawn();
    await loadHostFor(ChannelNames.report);
    expect(hasHost(ChannelNames.report)).toBe(true);
    // Must run before the load of every host below, since hosts stay registered.
    expect(hasHost(ChannelNames.notification)).toBe(false);
    expect(hasHost(ChannelNames.advertising)).toBe(false);
    await loadHostFor('some/other_channel');
    for (const channel of Object.values(ChannelNames)) expect(hasHost(channel)).toBe(true);
  });
});
