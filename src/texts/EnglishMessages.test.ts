/*
 * Checks how locale names are normalized, which of them install the English table, and what that
 * table holds. The loading tests go through the shared lookup and need it empty at the start,
 * while the text tests read the message map directly. Many expected texts are exact to the blank,
 * so an edit to the tables shows up here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { actionTexts } from './actionTexts';
import { EnglishMessages, loadActionTexts, loadMessagesForLocale } from './EnglishMessages';
import { canonicalizedLocale, lookupText, MessageLookup, shortLocale } from './messageLookup';

// An installed table stays in the shared lookup, so without this the names that must answer false
// would still find English there.
beforeEach(() => MessageLookup.resetForTest());

describe('locale names', () => {
  // A hyphen becomes an underscore and a two-letter region goes to upper case, while the longer
  // Hans keeps its case. A name without a region stays as it is, except C.
  it.each([
    ['en-us', 'en_US'],
    ['en_us', 'en_US'],
    ['en_GB', 'en_GB'],
    ['zh-Hans', 'zh_Hans'],
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['EN', 'EN'],
    ['fallback', 'fallback'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it('short form is the first two characters in lower case', () => {
    expect(shortLocale('EN_gb')).toBe('en');
    expect(shortLocale('e')).toBe('e');
  });
});

describe('loading the table', () => {
  // EN loads although its canonical form keeps the capitals. The check below asks for en whatever
  // the name was, so a refused name must leave no English table behind.
  it.each([
    ['en_US', true],
    ['en', true],
    ['EN', true],
    ['en-GB', true],
    ['de_DE', false],
    ['fallback', false],
  ])('%s answers %s', async (name, ok) => {
    expect(await loadMessagesForLocale(name)).toBe(ok);
    expect(MessageLookup.hasTableFor('en')).toBe(ok);
  });

  it('installs in a later turn, and a second English name installs nothing new', async () => {
    const seen: number[] = [];
    MessageLookup.subscribe(() => seen.push(MessageLookup.revision));
    // Not awaited yet: the two checks that follow run in the same turn and must still see the
    // lookup without a table.
    const pending = loadMessagesForLocale('en_US');
    expect(MessageLookup.hasTableFor('en')).toBe(false);
    expect(lookupText('app_name', 'default')).toBe('default');
    await pending;
    expect(seen).toHaveLength(1);
    expect(await loadMessagesForLocale('en_GB')).toBe(true);
    // The second name answers true because English is already there, and the subscribers are not
    // told again.
    expect(seen).toHaveLength(1);
  });
});

describe('the English texts', async () => {
  // Read while the tests are collected, before any hook: the exercise texts are fetched first.
  await loadActionTexts();
  const messages = EnglishMessages.instance.messages;

  // Leading blanks, line breaks, curly quotes and the &name& placeholders are part of the texts;
  // tidying them in the table breaks these rows.
  it.each([
    ['action', ' Actions'],
    ['min', ' Mins'],
    ['encourage', 'Wanna QUIT?\nThink about why you started.'],
    ['guide_set_training', 'Awesome!\nSet Training Reminder Now'],
    [
      'train_result_share_download',
      'Download the app here:\n(For woman):  &woman_url&\n(For man): &man_url&',
    ],
    [
      'gdpr_privacy_policy_tip',
      'By clicking on “CONTINUE” you acknowledge that you have read and understood the Privacy Policy and Terms of Service.',
    ],
    ['setting_profile_slogan', 'Say something here…'],
    ['day_index', 'DAY &index&'],
    ['days_remaining', '&index& Days Remaining'],
    ['train_result_day_complete', '&count& days completed, you did better than &percent&% of the users'],
    ['recall_notification_title', "You've missed 3 days of training."],
    ['reminder_set_Repeat', 'Repeat'],
    ['childs_pose', "Child's Pose"],
    ['push_up_a_rotation', 'Push-up & Rotation'],
    ['guide_describe_experience', 'How often do you workout ?'],
    ['welcome_title', 'Sennavir'],
    ['welcome_desc', 'Slimming not just by Imagine'],
    ['app_name', 'Tornavel'],
  ])('%s', (key, text) => {
    expect(messages.get(key)).toBe(text);
  });

  it('keeps the blank before the first line break of the privacy text', () => {
    // A missing key becomes an empty text, so it fails at the first expectation instead of
    // throwing. Four parts after the split mean exactly three line breaks.
    const text = messages.get('gdpr_privacy_policy_content') ?? '';
    expect(text).toContain('related content below: \nPurpose of Collection: We’ve made it easy');
    expect(text.match(/&placeholder_symbol&/g)).toHaveLength(2);
    expect(text.split('\n')).toHaveLength(4);
  });

  it('is case-sensitive and in code-unit order', () => {
    expect(messages.has('reminder_set_repeat')).toBe(false);
    const keys = [...messages.keys()];
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // The default sort compares UTF-16 code units, so capitals come before small letters.
    expect(keys).toEqual([...keys].sort());
    expect(keys.indexOf('reminder_set_Repeat')).toBeLessThan(keys.indexOf('reminder_set_title'));
  });

  it('has a name and a one-paragraph description for every one of the 72 exercises', () => {
    // The exact count has to change along with the list. Each exercise needs two messages, one
    // under its name and one under the name with _desc added.
    expect(actionTexts).toHaveLength(72);
    for (const a of actionTexts) {
      expect(messages.get(a.name)).toBe(a.title);
      const desc = messages.get(`${a.name}_desc`) ?? '';
      expect(desc.length, a.name).toBeGreaterThan(80);
      expect(desc, a.name).not.toContain('\n');
    }
  });
});
