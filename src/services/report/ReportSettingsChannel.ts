// Report facts from the native analytics host, and the screen size told to it.
import { debugLog } from '../../core/AppLogger';
import { MethodChannel, PlatformException } from '../../platform/MethodChannel';
import type { ScreenInfo } from './ScreenInfo';
import { ChannelNames } from '../../platform/channelNames';

export const REPORT_SETTINGS_CHANNEL_NAME = ChannelNames.reportSettings;

const channel = new MethodChannel(REPORT_SETTINGS_CHANNEL_NAME);

export interface ScreenSizeArgs {
  size: string;
  resolution: number;
}

/** "392x803@2.75" and the physical pixel width, rounded up. */
export function screenSizeArgs(info: ScreenInfo): ScreenSizeArgs {
  return {
    size: `${Math.floor(info.width)}x${Math.floor(info.height)}@${info.pixelRatio.toFixed(2)}`,
    resolution: Math.ceil(info.pixelRatio * info.width),
  };
}

export const ReportSettingsChannel = {
  /** The host's report facts; {} on a platform error. */
  async getBFHReportInfo(): Promise<Record<string, unknown>> {
    let answer: unknown;
    try {
      answer = await channel.invokeMethod('getBFHReportInfo');
    } catch (e) {
      if (!(e instanceof PlatformException)) throw e;
      debugLog('Failed to get BFHReportInfo.');
      return {};
    }
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
      debugLog(`getBFHReportInfo answered ${String(answer)}, not a map`);
      return {};
    }
    return answer as Record<string, unknown>;
  },

  /** True when the host took the call, false on a platform error. */
  async setScreenSize(info: ScreenInfo): Promise<boolean> {
    try {
      await channel.invokeMethod('setScreenSize', { ...screenSizeArgs(info) });
      return true;
    } catch (e) {
      if (!(e instanceof PlatformException)) throw e;
      debugLog('Failed to set report ScreenInfo.');
      return false;
    }
  },
};
