// The text accessor: one getter per screen-text key (the key in lowerCamelCase), each reading the
// installed table with the key's English text as the default.
import { InitStep } from '../core/InitStep';
import { lookupText } from './messageLookup';
import { screenTexts, type ScreenTextKey } from './screenTexts';

/** What a getter shows before the table is installed; two keys read differently once it is. */
export const defaultTexts: Readonly<Record<ScreenTextKey, string>> = {
  ...screenTexts,
  welcome_title: 'Kestrune',
  welcome_desc: 'Fight for Your Beauty',
};

/**
 * The key type limits callers to known screen keys, so a misspelled key fails to compile. The
 * default is picked from defaultTexts and not from screenTexts, which matters for the two welcome
 * keys: t('welcome_title') hands over the overriding text, while t('cancel') hands over the same
 * text the table holds. Nothing is kept between calls.
 */
const t = (key: ScreenTextKey): string => lookupText(key, defaultTexts[key]);

// The getters sit on the step's base so that AppTexts is itself the step.
export abstract class TextGetters extends InitStep {
  /**
   * Like its siblings, this runs a lookup on each read, so a read after the table is installed can
   * give a different text from one before it. A caller that stores the string keeps the old text.
   * There is no setter either: assigning to the property throws in a class or module, which run in
   * strict mode.
   */
  get achievementNetworkError(): string {
    return t('achievement_network_error');
  }
  /**
   * Screen keys and exercise names end up in one map in EnglishMessages, with the exercises pushed
   * last. An exercise named 'action' would therefore replace this text once the table is built.
   */
  get action(): string {
    return t('action');
  }
  /**
   * A number in a key stays where it is in the getter name: advance_course_1_name becomes
   * advanceCourse1Name. These keys count from 1 to 3, so code that holds a zero-based index has to
   * add one before choosing a getter.
   */
  get advanceCourse1Name(): string {
    return t('advance_course_1_name');
  }
  get advanceCourse2Name(): string {
    return t('advance_course_2_name');
  }
  get advanceCourse3Name(): string {
    return t('advance_course_3_name');
  }
  get appEmail(): string {
    return t('app_email');
  }
  get appName(): string {
    return t('app_name');
  }
  /**
   * Unlike the course names, the banner words count from zero: the keys run from banner_words_0 to
   * banner_words_9, ten in all.
   */
  get bannerWords0(): string {
    return t('banner_words_0');
  }
  get bannerWords1(): string {
    return t('banner_words_1');
  }
  get bannerWords2(): string {
    return t('banner_words_2');
  }
  get bannerWords3(): string {
    return t('banner_words_3');
  }
  get bannerWords4(): string {
    return t('banner_words_4');
  }
  get bannerWords5(): string {
    return t('banner_words_5');
  }
  get bannerWords6(): string {
    return t('banner_words_6');
  }
  get bannerWords7(): string {
    return t('banner_words_7');
  }
  get bannerWords8(): string {
    return t('banner_words_8');
  }
  get bannerWords9(): string {
    return t('banner_words_9');
  }
  get cancel(): string {
    return t('cancel');
  }
  get closeDayOff(): string {
    return t('close_day_off');
  }
  get commonConfirm(): string {
    return t('common_confirm');
  }
  get commonEveryDay(): string {
    return t('common_every_day');
  }
  /**
   * The short and the long day names are separate table entries; neither is cut from the other, so
   * a changed wording has to be made in both. The day getters stand in key order (Fri, Mon, Sat,
   * Sun, Thu, Tue, Wed), so code that needs calendar order must spell that order out itself.
   */
  get commonFri(): string {
    return t('common_fri');
  }
  get commonFriday(): string {
    return t('common_friday');
  }
  get commonMon(): string {
    return t('common_mon');
  }
  get commonMonday(): string {
    return t('common_monday');
  }
  get commonOk(): string {
    return t('common_ok');
  }
  get commonSat(): string {
    return t('common_sat');
  }
  get commonSaturday(): string {
    return t('common_saturday');
  }
  get commonSun(): string {
    return t('common_sun');
  }
  get commonSunday(): string {
    return t('common_sunday');
  }
  get commonThu(): string {
    return t('common_thu');
  }
  get commonThursday(): string {
    return t('common_thursday');
  }
  get commonTue(): string {
    return t('common_tue');
  }
  get commonTuesday(): string {
    return t('common_tuesday');
  }
  get commonWed(): string {
    return t('common_wed');
  }
  get commonWednesday(): string {
    return t('common_wednesday');
  }
  get commonWeekdays(): string {
    return t('common_weekdays');
  }
  get commonWeekends(): string {
    return t('common_weekends');
  }
  /**
   * "String" comes from the key continue_string and is no type marker; each getter here returns a
   * string.
   */
  get continueString(): string {
    return t('continue_string');
  }
  /**
   * Despite the name this is a text and not a number. Only the key and its default go into the
   * lookup, so no day number can be filled in here; a caller that shows one has to combine it with
   * the text itself.
   */
  get dayIndex(): string {
    return t('day_index');
  }
  get dayOff(): string {
    return t('day_off');
  }
  /**
   * The same holds here as for dayIndex: the count of days is not known to this getter, which
   * returns the stored text alone.
   */
  get daysRemaining(): string {
    return t('days_remaining');
  }
  get discoverGoalBeginner(): string {
    return t('discover_goal_beginner');
  }
  get discoverGoalChallenge(): string {
    return t('discover_goal_challenge');
  }
  get discoverGoalFatBurning(): string {
    return t('discover_goal_fat_burning');
  }
  get discoverPartAbdomen(): string {
    return t('discover_part_abdomen');
  }
  get discoverPartArm(): string {
    return t('discover_part_arm');
  }
  get discoverPartBody(): string {
    return t('discover_part_body');
  }
  /**
   * The spelling mirrors the key discover_part_glue_leg. Renaming the getter affects its callers
   * only, but a renamed key must change in screenTexts as well, or the argument no longer fits
   * ScreenTextKey.
   */
  get discoverPartGlueLeg(): string {
    return t('discover_part_glue_leg');
  }
  get discoverRecommendMetabolismBoost(): string {
    return t('discover_recommend_metabolism_boost');
  }
  /**
   * A title and its description are two independent lookups. The _desc ending has the same form as
   * the keys built for exercise instructions, so an exercise named
   * discover_recommend_metabolism_boost would overwrite both texts.
   */
  get discoverRecommendMetabolismBoostDesc(): string {
    return t('discover_recommend_metabolism_boost_desc');
  }
  get discoverRecommendSleepAid(): string {
    return t('discover_recommend_sleep_aid');
  }
  get discoverRecommendSleepAidDesc(): string {
    return t('discover_recommend_sleep_aid_desc');
  }
  get discoverRecommendStretching(): string {
    return t('discover_recommend_stretching');
  }
  get discoverRecommendStretchingDesc(): string {
    return t('discover_recommend_stretching_desc');
  }
  get encourage(): string {
    return t('encourage');
  }
  get failedRetry(): string {
    return t('failed_retry');
  }
  get feedback(): string {
    return t('feedback');
  }
  get feedbackContactMethod(): string {
    return t('feedback_contact_method');
  }
  get feedbackEmail(): string {
    return t('feedback_email');
  }
  get feedbackFacebook(): string {
    return t('feedback_facebook');
  }
  get feedbackHangout(): string {
    return t('feedback_hangout');
  }
  get feedbackHint(): string {
    return t('feedback_hint');
  }
  get feedbackImageNotPicture(): string {
    return t('feedback_image_not_picture');
  }
  get feedbackImageTooLarge(): string {
    return t('feedback_image_too_large');
  }
  get feedbackIncludeScreenshots(): string {
    return t('feedback_include_screenshots');
  }
  get feedbackInputHint(): string {
    return t('feedback_input_hint');
  }
  get feedbackLine(): string {
    return t('feedback_line');
  }
  get feedbackNetError(): string {
    return t('feedback_net_error');
  }
  get feedbackSend(): string {
    return t('feedback_send');
  }
  get feedbackSuccess(): string {
    return t('feedback_success');
  }
  get feedbackWhatsapp(): string {
    return t('feedback_whatsapp');
  }
  get feedbackWriteCheck(): string {
    return t('feedback_write_check');
  }
  get female(): string {
    return t('female');
  }
  get fitness(): string {
    return t('fitness');
  }
  get gdprPrivacyPolicyContent(): string {
    return t('gdpr_privacy_policy_content');
  }
  get gdprPrivacyPolicyTip(): string {
    return t('gdpr_privacy_policy_tip');
  }
  get gender(): string {
    return t('gender');
  }
  get goalWeight(): string {
    return t('goal_weight');
  }
  get guideCoursesWeek(): string {
    return t('guide_courses_week');
  }
  get guideCreatingTrainingPlan(): string {
    return t('guide_creating_training_plan');
  }
  get guideDescribeExperience(): string {
    return t('guide_describe_experience');
  }
  get guideDrawerDesc(): string {
    return t('guide_drawer_desc');
  }
  get guideDrawerTitle(): string {
    return t('guide_drawer_title');
  }
  get guideExpert(): string {
    return t('guide_expert');
  }
  get guideHaveSomeExperience(): string {
    return t('guide_have_some_experience');
  }
  /**
   * The levels count from 1 to 3, as the course names do, and each has its own key; no getter
   * takes the level as an argument.
   */
  get guideLevel1Subtitle(): string {
    return t('guide_level_1_subtitle');
  }
  get guideLevel2Subtitle(): string {
    return t('guide_level_2_subtitle');
  }
  get guideLevel3Subtitle(): string {
    return t('guide_level_3_subtitle');
  }
  get guideNameHint(): string {
    return t('guide_name_hint');
  }
  get guideNameTitle(): string {
    return t('guide_name_title');
  }
  get guideNeedAuthorization(): string {
    return t('guide_need_authorization');
  }
  get guideNestStep(): string {
    return t('guide_nest_step');
  }
  get guideNoExperience(): string {
    return t('guide_no_experience');
  }
  get guideNoNeed(): string {
    return t('guide_no_need');
  }
  get guideReady(): string {
    return t('guide_ready');
  }
  get guideReadyDesc(): string {
    return t('guide_ready_desc');
  }
  get guideSetTraining(): string {
    return t('guide_set_training');
  }
  get guideSkip(): string {
    return t('guide_skip');
  }
  get guideStart(): string {
    return t('guide_start');
  }
  get guideTurnOnNotifications(): string {
    return t('guide_turn_on_notifications');
  }
  get hangIn(): string {
    return t('hang_in');
  }
  get height(): string {
    return t('height');
  }
  get home(): string {
    return t('home');
  }
  get homeBottomTabHome(): string {
    return t('home_bottom_tab_home');
  }
  get homeBottomTabReport(): string {
    return t('home_bottom_tab_report');
  }
  get homeBottomTabSetting(): string {
    return t('home_bottom_tab_setting');
  }
  get internalPushGo(): string {
    return t('internal_push_go');
  }
  get jump(): string {
    return t('jump');
  }
  /**
   * One text stands for the weight and height units together, and lbFt is its counterpart. Both
   * only name the units; no value is converted here.
   */
  get kgCm(): string {
    return t('kg_cm');
  }
  get lbFt(): string {
    return t('lb_ft');
  }
  get male(): string {
    return t('male');
  }
  /**
   * This key is separate from train_result_unit_min, so a change to one text leaves the other as
   * it was.
   */
  get min(): string {
    return t('min');
  }
  get motivation(): string {
    return t('motivation');
  }
  get myProfile(): string {
    return t('my_profile');
  }
  /**
   * Short names such as next, quit, reset and save share one namespace with the members of
   * InitStep and of each subclass. A subclass member with the same name would hide the text, so
   * check these names before adding methods to the step.
   */
  get next(): string {
    return t('next');
  }
  get nextCourse(): string {
    return t('next_course');
  }
  /**
   * This text does not depend on the exercise fetch. When that fetch fails, loadMessagesForLocale
   * rejects before it installs anything, but the default handed to the lookup comes from
   * screenTexts, which this module imports statically.
   */
  get noNetwork(): string {
    return t('no_network');
  }
  get notifLater(): string {
    return t('notif_later');
  }
  get playCourse(): string {
    return t('play_course');
  }
  get privacy(): string {
    return t('privacy');
  }
  get quit(): string {
    return t('quit');
  }
  get readyStart(): string {
    return t('ready_start');
  }
  /**
   * The text is fixed at the moment of the read. A notification prepared before the table is
   * installed carries the default and is not updated afterwards.
   */
  get recallNotificationBody(): string {
    return t('recall_notification_body');
  }
  get recallNotificationTitle(): string {
    return t('recall_notification_title');
  }
  get reminder(): string {
    return t('reminder');
  }
  get reminderDelete(): string {
    return t('reminder_delete');
  }
  get reminderDeleteConfirm(): string {
    return t('reminder_delete_confirm');
  }
  get reminderDeleteTitle(): string {
    return t('reminder_delete_title');
  }
  get reminderQuitWithoutSaveConfirm(): string {
    return t('reminder_quit_without_save_confirm');
  }
  /**
   * The key has a capital R, the one exception to the lower-case keys in this class. Map lookups
   * are case-sensitive and the key type is exact, so 'reminder_set_repeat' would not match; the
   * getter name hides the difference, since camelCase capitalises that word anyway.
   */
  get reminderSetRepeat(): string {
    return t('reminder_set_Repeat');
  }
  get reminderSetTitle(): string {
    return t('reminder_set_title');
  }
  get reminderSetType(): string {
    return t('reminder_set_type');
  }
  get reminderTypeCustom(): string {
    return t('reminder_type_custom');
  }
  get reminderTypeDaily(): string {
    return t('reminder_type_daily');
  }
  get reminderTypeDrink(): string {
    return t('reminder_type_drink');
  }
  get reminderTypeSports(): string {
    return t('reminder_type_sports');
  }
  get reset(): string {
    return t('reset');
  }
  get resetProgress(): string {
    return t('reset_progress');
  }
  get resetProgressDesc(): string {
    return t('reset_progress_desc');
  }
  get resetSchedule(): string {
    return t('reset_schedule');
  }
  /**
   * This getter stands outside the key order that its neighbours mostly follow. That has no
   * effect, because the text is found by key and not by position.
   */
  get recallNotSet(): string {
    return t('recall_not_set');
  }
  get saveFailed(): string {
    return t('save_failed');
  }
  get save(): string {
    return t('save');
  }
  get setting(): string {
    return t('setting');
  }
  get settingCopied(): string {
    return t('setting_copied');
  }
  get settingFileNotExist(): string {
    return t('setting_file_not_exist');
  }
  get settingPermissionStorageAvatar(): string {
    return t('setting_permission_storage_avatar');
  }
  get settingProfileAge(): string {
    return t('setting_profile_age');
  }
  /**
   * Abbreviations are treated as ordinary words: bmi becomes Bmi and tdee becomes Tdee, never all
   * capitals. Keep to this for new keys so that the getter name can be worked out from the key.
   */
  get settingProfileBmi(): string {
    return t('setting_profile_bmi');
  }
  get settingProfileChest(): string {
    return t('setting_profile_chest');
  }
  get settingProfileEdit(): string {
    return t('setting_profile_edit');
  }
  get settingProfileGoal(): string {
    return t('setting_profile_goal');
  }
  get settingProfileHip(): string {
    return t('setting_profile_hip');
  }
  get settingProfileLogWeight(): string {
    return t('setting_profile_log_weight');
  }
  get settingProfileMonth(): string {
    return t('setting_profile_month');
  }
  get settingProfileNoChart(): string {
    return t('setting_profile_no_chart');
  }
  get settingProfileSlogan(): string {
    return t('setting_profile_slogan');
  }
  get settingProfileTdee(): string {
    return t('setting_profile_tdee');
  }
  /**
   * Three keys share this stem: setting_profile_tdee itself, the one ending in _desc and the one
   * ending in _title. Each is looked up alone, and none falls back to another.
   */
  get settingProfileTdeeDesc(): string {
    return t('setting_profile_tdee_desc');
  }
  get settingProfileTdeeTitle(): string {
    return t('setting_profile_tdee_title');
  }
  get settingProfileSaveFailed(): string {
    return t('setting_profile_save_failed');
  }
  get settingProfileUsername(): string {
    return t('setting_profile_username');
  }
  get settingProfileWaist(): string {
    return t('setting_profile_waist');
  }
  get settingProfileWeek(): string {
    return t('setting_profile_week');
  }
  get settingSupportUs(): string {
    return t('setting_support_us');
  }
  get startNow(): string {
    return t('start_now');
  }
  get termsOfService(): string {
    return t('terms_of_service');
  }
  get trainResultCourseComplete(): string {
    return t('train_result_course_complete');
  }
  get trainResultDayComplete(): string {
    return t('train_result_day_complete');
  }
  get trainResultShareButtonText(): string {
    return t('train_result_share_button_text');
  }
  get trainResultShareDownload(): string {
    return t('train_result_share_download');
  }
  get trainResultShareGreeting(): string {
    return t('train_result_share_greeting');
  }
  get trainResultShareMsg(): string {
    return t('train_result_share_msg');
  }
  get trainResultShareSubject(): string {
    return t('train_result_share_subject');
  }
  get trainResultShareTitle(): string {
    return t('train_result_share_title');
  }
  /**
   * Titles and units of the training result are separate texts, and the measured value is not part
   * of either lookup. A caller puts title, number and unit together itself.
   */
  get trainResultTitleCalories(): string {
    return t('train_result_title_calories');
  }
  get trainResultTitleDuration(): string {
    return t('train_result_title_duration');
  }
  get trainResultUnitCal(): string {
    return t('train_result_unit_cal');
  }
  get trainResultUnitMin(): string {
    return t('train_result_unit_min');
  }
  get unit(): string {
    return t('unit');
  }
  get version(): string {
    return t('version');
  }
  get weight(): string {
    return t('weight');
  }
  /**
   * Before the table is installed this returns the override in defaultTexts, which wins over the
   * screenTexts entry because it is written after the spread. Once installed, the table answers
   * with the screenTexts entry, so the wording can change between two reads.
   */
  get welcomeDesc(): string {
    return t('welcome_desc');
  }
  /**
   * It changes together with welcomeDesc, as both keys are overridden in defaultTexts. A screen
   * that shows the pair should read both at the same time; otherwise it could show one text from
   * before the install beside one from after it.
   */
  get welcomeTitle(): string {
    return t('welcome_title');
  }
}
