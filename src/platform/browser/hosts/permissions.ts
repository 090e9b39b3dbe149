// Browser host of the permission channel: camera, microphone and location from the Permissions
// API, reminders from the Notification API; pictures and files need no permission in a browser.
// Groups a browser has no notion of answer "unknown".
import { MissingPluginException, PlatformException, registerHost } from '../../MethodChannel';
import { ChannelNames } from '../../channelNames';

type Status = 'denied' | 'disabled' | 'granted' | 'restricted' | 'unknown';
type Browser = Pick<typeof globalThis, 'navigator'> & { Notification?: typeof Notification };

/**
 * Maps a channel group to the name the Permissions API queries. The three location groups share
 * one browser permission, so they get the same answer; a group missing here ends up as "unknown".
 */
const queryName: Record<string, string> = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
  locationAlways: 'geolocation',
  locationWhenInUse: 'geolocation',
};
const alwaysGranted = new Set(['storage', 'photos', 'mediaLibrary']);

function fromState(state: string): Status {
  // "prompt" and "default": not granted yet, may still be asked.
  return state === 'granted' ? 'granted' : 'denied';
}

/**
 * Reads the current state without prompting. Reminders answer "disabled", not "denied", where the
 * browser has no Notification API, since there is nothing to ask for.
 */
async function check(group: string, env: Browser): Promise<Status> {
  if (alwaysGranted.has(group)) return 'granted';
  if (group === 'reminders') return env.Notification ? fromState(env.Notification.permission) : 'disabled';
  const name = queryName[group];
  if (!name) return 'unknown';
  if (!env.navigator?.permissions?.query) return 'unknown';
  // A browser that does not know a queried name rejects the query; that becomes "unknown" instead
  // of failing the call.
  try {
    const result = await env.navigator.permissions.query({ name: name as PermissionName });
    return fromState(result.state);
  } catch {
    return 'unknown';
  }
}

/**
 * May bring up the browser's prompt. A group or browser with nothing to prompt for falls through
 * to `check`.
 */
async function request(group: string, env: Browser): Promise<Status> {
  if (alwaysGranted.has(group)) return 'granted';
  if (group === 'reminders')
    return env.Notification ? fromState(await env.Notification.requestPermission()) : 'disabled';
  const media = env.navigator?.mediaDevices;
  if ((group === 'camera' || group === 'microphone') && media?.getUserMedia) {
    try {
      const stream = await media.getUserMedia(group === 'camera' ? { video: true } : { audio: true });
      // The stream was opened only to raise the prompt; left running, its tracks would keep the
      // camera or microphone in use.
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  }
  if (queryName[group] === 'geolocation' && env.navigator?.geolocation) {
    // The position itself is dropped. Every error answers "denied", a position that could not be
    // found included.
    return new Promise<Status>((resolve) =>
      env.navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        () => resolve('denied'),
      ),
    );
  }
  return check(group, env);
}

/**
 * Arguments arrive as JSON text, so a group comes quoted: `"camera"` with its quotes parses, bare
 * `camera` throws "bad_args". Answers go back as JSON text too.
 */
function argument(args: unknown, method: string): unknown {
  try {
    return JSON.parse(String(args));
  } catch {
    throw new PlatformException('bad_args', `${method} expects a JSON text`);
  }
}

export function permissionsHost(env: Browser = globalThis as Browser) {
  return async (method: string, args: unknown): Promise<unknown> => {
    if (method === 'checkPermissionStatus') {
      const group = argument(args, method);
      if (typeof group !== 'string') throw new PlatformException('bad_args', 'expected a group name');
      return JSON.stringify(await check(group, env));
    }
    if (method === 'requestPermissions') {
      const groups = argument(args, method);
      if (!Array.isArray(groups) || !groups.every((g) => typeof g === 'string')) {
        throw new PlatformException('bad_args', 'expected an array of group names');
      }
      const out: Record<string, Status> = {};
      // One group at a time, so a prompt is settled before the next is raised. A group listed
      // twice keeps its last answer.
      for (const g of groups as string[]) out[g] = await request(g, env);
      return JSON.stringify(out);
    }
    throw new MissingPluginException(
      `No implementation found for method ${method} on channel plugins.fitness.palvorintekka/permissions`,
    );
  };
}

registerHost(ChannelNames.permissions, permissionsHost());
