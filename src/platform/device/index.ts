// Hosts that serve channels inside the phone shells only (see hostPlacement.ts for the rest).
import { registerDeviceHost } from '../MethodChannel';
import { devicePermissionsHost } from './permissionsHost';

registerDeviceHost('plugins.fitness.palvorintekka/permissions', devicePermissionsHost());
