/*
 * Exercises the profile's text form in both directions: the exact string an empty record writes, a
 * round trip through parse, and how decoding treats absent, null, unknown and malformed input.
 */
import { describe, expect, it } from 'vitest';
import { UserInfo } from './UserInfo';

describe('UserInfo', () => {
  it('writes its text form in the fixed key order with one blank after each colon', () => {
    const text = new UserInfo().toString();
    expect(text).toBe(
      '{"gender": "","goalWeightKg": "","goalWeightLb": "","heightCm": "","heightFt": "","id": "","unit": "","age": "",' +
        '"avatar": "","nickName": "","slogan": "","TDEE": "","chestCm": "","waistCm": "","hipCm": "","chestIn": "",' +
        '"waistIn": "","hipIn": "","BMI": "","weightKg": "","weightLb": ""}',
    );
  });

  it('reads back what it wrote, escapes included', () => {
    const u = new UserInfo();
    u.nickName = 'Ana "Quick" \\ Lee';
    u.slogan = 'line\nbreak';
    u.weightKg = '70.3';
    expect(UserInfo.parse(u.toString())).toEqual(u);
  });

  it('takes missing keys and nulls as empty and ignores other keys', () => {
    const u = UserInfo.create({ age: '31', gender: null, extra: 5 });
    expect(u.age).toBe('31');
    expect(u.gender).toBe('');
    expect(u.BMI).toBe('');
  });

  // The first two inputs fail inside JSON.parse; the next three decode but are stopped by the
  // object check in create; the last passes that check and fails in fromJson, because 31 is a
  // number.
  it.each([
    ['{', SyntaxError],
    ['', SyntaxError],
    ['[]', TypeError],
    ['"text"', TypeError],
    ['null', TypeError],
    ['{"age": 31}', TypeError],
  ])('fails on %j', (text, error) => {
    expect(() => UserInfo.parse(text)).toThrow(error);
  });
});
