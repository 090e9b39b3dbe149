// The motivation video list ("&"-separated ids), read once per process and kept in memory.
import { consolePrint } from '../consolePrint';
import { appConfig } from '../../core/config';
import { RemoteConfig, RemoteValueKind } from './RemoteConfig';

export const MOTIVATION_SECTION = 'motivation_setting';

export const MotivationSetting = {
  values: new Map<string, string>(),

  /** A failed read leaves "id_list" unset and fails the (unheard) result. */
  async load(): Promise<void> {
    const text = await RemoteConfig.instance.getValue(
      RemoteValueKind.text,
      MOTIVATION_SECTION,
      'id_list',
      appConfig.motivationIdList,
    );
    MotivationSetting.values.set('id_list', text);
    consolePrint(`motivation_setting:YOUTUBE_ID_LIST:${text}`);
  },

  resetForTest(): void {
    MotivationSetting.values.clear();
  },
};
