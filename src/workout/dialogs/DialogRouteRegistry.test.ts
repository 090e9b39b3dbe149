/*
 * Exercises the trip of text arguments into a dialog URI and back, the reading of the next action
 * out of such a URI, and the route map. No navigator or rendered page is involved: buildDialogUri
 * makes the input, and queryParameters or StopPageArgs.parse reads it again. The unregistered
 * route throws before any page builder runs.
 */
import { describe, expect, it } from 'vitest';
import { AppLogger } from '../../core/AppLogger';
import {
  buildDialogContent,
  DialogRouteRegistry,
  routesDialog,
  UNREGISTERED_DIALOG_MESSAGE,
} from './DialogRouteRegistry';
import { buildDialogUri, DialogRouteNames } from './dialogUri';
import { StopPageArgs } from './StopPageArgs';

describe('dialog URIs', () => {
  it.each([
    [
      'a localised name with spaces',
      {
        display: 'true',
        picName: 'assets/course/video_image/12.jpg',
        actionName: 'Flexión de brazos & más',
        count: 'x12',
      },
    ],
    [
      'a count with a double quote',
      { display: 'true', picName: 'p.jpg', actionName: 'Plank', count: '00:30 "hold"' },
    ],
    [
      '"=", "+", "%" and "#"',
      { display: 'true', picName: 'a=b+c.jpg', actionName: '50% #1', count: '1+1=2' },
    ],
    ['no arguments', {}],
  ])('give back the argument map unchanged: %s', (_case, args) => {
    // The query is form-encoded, so characters with a meaning of their own in a query survive:
    // "a=b+c.jpg" travels as "a%3Db%2Bc.jpg". Left bare, its plus would come back as a space.
    const uri = buildDialogUri(DialogRouteNames.stop, args);
    // The "//" after the scheme makes the URL parser split off the host, so the pathname is
    // exactly the route name that the route map uses as its key.
    expect(new URL(uri).pathname).toBe('/fitness/train/stop');
    expect(DialogRouteRegistry.queryParameters(uri)).toEqual(args);
  });

  it('writes a space as "+" and has no query without arguments', () => {
    expect(buildDialogUri(DialogRouteNames.pause, { actionName: 'Wall sit' })).toMatch(
      /\?actionName=Wall\+sit$/,
    );
    expect(buildDialogUri(DialogRouteNames.pause)).not.toContain('?');
  });

  it('parses the next action back out of the URI', () => {
    const args = StopPageArgs.parse(
      buildDialogUri(DialogRouteNames.stop, {
        display: 'true',
        picName: 'p.jpg',
        actionName: 'Lunges & "kicks"',
        count: 'x16',
      }),
    );
    // The title is a constant field of StopPageArgs, so it is "NEXT" although the URI carries no
    // such argument.
    expect([args.display, args.picName, args.actionName, args.count, args.title]).toEqual([
      true,
      'p.jpg',
      'Lunges & "kicks"',
      'x16',
      'NEXT',
    ]);
  });

  it('after the last action only display goes along, and nothing else is read', () => {
    const uri = buildDialogUri(DialogRouteNames.stop, { display: 'false' });
    expect(new URL(uri).search).toBe('?display=false');
    // The extra argument is appended by hand to show that parse returns as soon as display is not
    // "true", before it looks at the other names.
    const args = StopPageArgs.parse(`${uri}&actionName=ignored`);
    expect([args.display, args.picName, args.actionName, args.count]).toEqual([false, '', '', '']);
  });

  it.each([
    ['without display', buildDialogUri(DialogRouteNames.pause, { actionName: 'Squats' })],
    ['that is not a URI', 'not a uri'],
  ])('a URI %s prints the parse error and keeps the defaults', (_case, uri) => {
    // Capturing has to begin before parse, because the error is logged during that call. Both
    // cases end in the same catch: one through the error thrown for the absent display, the other
    // through the URL constructor.
    const lines = AppLogger.captureForTest();
    const args = StopPageArgs.parse(uri);
    expect([args.display, args.actionName]).toEqual([false, '']);
    expect(lines.some((l) => l.includes('暂停停止页数据解析错误！'))).toBe(true);
  });

  it('keeps the defaults without a URI', () => {
    expect(StopPageArgs.parse(undefined).toString()).toBe(
      'StopPageArgs{display: false, picName: , actionName: , count: }',
    );
  });
});

describe('routesDialog', () => {
  it('holds exactly the rest and pause routes', () => {
    // A Map iterates in insertion order, so this pins the order of the entries as well as their
    // names.
    expect([...routesDialog().keys()]).toEqual(['/fitness/train/stop', '/fitness/train/pause']);
  });

  it('fails to build a route that is not registered', () => {
    expect(() =>
      buildDialogContent('/fitness/train/nothing', 'dialog://tornavel.app/fitness/train/nothing'),
    ).toThrow(UNREGISTERED_DIALOG_MESSAGE);
  });
});
