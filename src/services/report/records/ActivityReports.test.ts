/*
 * Checks the payloads of the two app-start records by awaiting validatedData. Both draw on state
 * outside the record, a module flag and the static packageInfo, so the hook resets both before
 * each test.
 */
import { beforeEach, expect, it } from 'vitest';
import { EnvironmentService } from '../../env/EnvironmentService';
import { ActiveReport, ActiveServiceReport } from './ActivityReports';

beforeEach(() => {
  ActiveReport.resetForTest();
  EnvironmentService.resetForTest();
});

it('ActiveReport carries isnew 0 in the first record of a run and 1 afterwards', async () => {
  expect(await new ActiveReport().validatedData()).toEqual({ isnew: 0 });
  expect(await new ActiveReport().validatedData()).toEqual({ isnew: 1 });
  expect(await new ActiveReport().validatedData()).toEqual({ isnew: 1 });
  // Stands in for a process restart: the module stays loaded, so only this reset brings back 0.
  ActiveReport.resetForTest();
  expect(await new ActiveReport().validatedData()).toEqual({ isnew: 0 });
});

it('ActiveServiceReport names the package known when the map is built', async () => {
  const record = new ActiveServiceReport();
  expect(await record.validatedData()).toEqual({ appname: '' });
  EnvironmentService.packageInfo = {
    appName: 'Tornavel',
    packageName: 'com.example.fit',
    version: '1',
    buildNumber: '1',
  };
  // The same instance now gives the package name, because toData reads packageInfo at each call.
  expect(await record.validatedData()).toEqual({ appname: 'com.example.fit' });
});
