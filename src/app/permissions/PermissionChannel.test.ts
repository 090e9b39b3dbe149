/*
 * Checks the permission names and their JSON form, then drives the channel against a fake host,
 * and last calls the browser's permission host directly. In the channel cases a canned reply is
 * installed before the call, and the tests look at the decoded result, the error type or the
 * argument the host recorded. The last group also decodes a browser reply with the channel's
 * codec, which holds both ends to one format.
 */
import { describe, expect, it } from 'vitest';
import { FakeHost, PlatformException } from '../../platform/FakeHost';
import { permissionsHost } from '../../platform/browser/hosts/permissions';
import {
  NoSuchElementError,
  PermissionChannel,
  PermissionCodec,
  PermissionGroup,
  permissionChannelName as ch,
  permissionGroupValues,
  PermissionStatus,
  permissionStatusValues,
} from './PermissionChannel';

describe('permission values', () => {
  it('keep their positions', () => {
    // An index follows from the order in which PermissionGroup declares its members, so inserting
    // or moving one shifts these numbers: storage is the twelfth, hence 11.
    expect(permissionGroupValues.indexOf(PermissionGroup.unknown)).toBe(0);
    expect(permissionGroupValues.indexOf(PermissionGroup.storage)).toBe(11);
    expect(permissionGroupValues.indexOf(PermissionGroup.mediaLibrary)).toBe(15);
    expect(permissionGroupValues).toHaveLength(16);
    expect(permissionStatusValues).toEqual(['denied', 'disabled', 'granted', 'restricted', 'unknown']);
  });

  it('encode as JSON texts of their names', () => {
    // The inner quotes belong to the value: the host gets JSON text, not the bare name.
    expect(PermissionCodec.encodeGroup(PermissionGroup.locationWhenInUse)).toBe('"locationWhenInUse"');
    expect(PermissionCodec.encodeGroups([PermissionGroup.storage, PermissionGroup.camera])).toBe(
      '["storage","camera"]',
    );
  });
});

describe('PermissionChannel', () => {
  it('checks one group with its JSON name and decodes the JSON status', async () => {
    const host = new FakeHost().install().answer(ch, 'checkPermissionStatus', '"granted"');
    await expect(PermissionChannel.create().checkPermissionStatus(PermissionGroup.storage)).resolves.toBe(
      PermissionStatus.granted,
    );
    expect(host.callsOf(ch, 'checkPermissionStatus')[0]?.args).toBe('"storage"');
  });

  // The bare word granted already fails in JSON.parse. The other two replies parse, to a string
  // and to null, and fail only when no status has that name.
  it.each([
    { reply: 'granted', error: SyntaxError },
    { reply: '"allowed"', error: NoSuchElementError },
    { reply: 'null', error: NoSuchElementError },
  ])('a check reply of $reply fails', async ({ reply, error }) => {
    new FakeHost().install().answer(ch, 'checkPermissionStatus', reply);
    await expect(
      PermissionChannel.create().checkPermissionStatus(PermissionGroup.storage),
    ).rejects.toBeInstanceOf(error);
  });

  // JSON.parse keeps the last value of a repeated key but the key's first position, so camera ends
  // as denied and still precedes storage. An empty object is a valid reply, even though storage
  // was asked for.
  it.each([
    { reply: '{"storage":"denied"}', map: [['storage', 'denied']] },
    { reply: '{}', map: [] },
    {
      reply: '{"camera":"granted","storage":"restricted","camera":"denied"}',
      map: [
        ['camera', 'denied'],
        ['storage', 'restricted'],
      ],
    },
  ])('a request reply of $reply decodes to its map', async ({ reply, map }) => {
    const host = new FakeHost().install().answer(ch, 'requestPermissions', reply);
    const result = await PermissionChannel.create().requestPermissions([PermissionGroup.storage]);
    expect([...result.entries()]).toEqual(map);
    expect(host.callsOf(ch, 'requestPermissions')[0]?.args).toBe('["storage"]');
  });

  // The array parses but is turned down for its shape before any name is looked up, hence the
  // TypeError. An unknown status and an unknown group each fail the whole reply; no partial map
  // comes back.
  it.each([
    { reply: '["storage"]', error: TypeError },
    { reply: '{"storage":"maybe"}', error: NoSuchElementError },
    { reply: '{"floppy":"granted"}', error: NoSuchElementError },
    { reply: 'not json', error: SyntaxError },
  ])('a request reply of $reply fails', async ({ reply, error }) => {
    new FakeHost().install().answer(ch, 'requestPermissions', reply);
    await expect(
      PermissionChannel.create().requestPermissions([PermissionGroup.storage]),
    ).rejects.toBeInstanceOf(error);
  });

  it('passes a failed channel call on', async () => {
    new FakeHost().install().fail(ch, 'requestPermissions');
    await expect(
      PermissionChannel.create().requestPermissions([PermissionGroup.camera]),
    ).rejects.toBeInstanceOf(PlatformException);
  });
});

describe('browser permission host', () => {
  // Just enough of a browser for the host: only the camera query is granted, any other answers
  // prompt, and notifications stay undecided until requested.
  const env = {
    navigator: {
      permissions: {
        query: async ({ name }: { name: string }) => ({ state: name === 'camera' ? 'granted' : 'prompt' }),
      },
    },
    Notification: { permission: 'default', requestPermission: async () => 'granted' },
  } as never;
  const host = permissionsHost(env);

  // Arguments and answers are both JSON texts, so the quotes count. An undecided location is
  // denied, while sms gives unknown instead of an error.
  it.each([
    ['"camera"', '"granted"'],
    ['"location"', '"denied"'],
    ['"storage"', '"granted"'],
    ['"reminders"', '"denied"'],
    ['"sms"', '"unknown"'],
  ])('check %s answers %s', async (arg, answer) => {
    await expect(host('checkPermissionStatus', arg)).resolves.toBe(answer);
  });

  it('answers a request as a JSON object the channel decodes', async () => {
    // Reminders, denied in the plain check above, are granted here because a request may ask the
    // user.
    const reply = await host('requestPermissions', '["reminders","storage"]');
    expect([...PermissionCodec.decodeStatusMap(reply).entries()]).toEqual([
      ['reminders', 'granted'],
      ['storage', 'granted'],
    ]);
  });

  it('refuses an argument that is not the JSON text of names', async () => {
    // Without its quotes the word is not JSON, and the host must answer with its own exception
    // type rather than a bare SyntaxError.
    await expect(host('requestPermissions', 'storage')).rejects.toBeInstanceOf(PlatformException);
  });
});
