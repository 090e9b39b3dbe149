// Every packaged picture drawn from an SVG source in src/: the output path and its pixel size. Sizes are the pages'
// design sizes at 3x (the 1080-wide design), and at least 96 px for small icons so they stay sharp.
import type { RasterFormat } from './rasterize';

export interface ArtworkItem {
  readonly src: string;
  readonly out: string;
  readonly width: number;
  readonly height: number;
  readonly format: RasterFormat;
  /** Large opaque pictures with gradients: stored with a 256-colour palette (dithered), a quarter of the bytes. */
  readonly quantize?: boolean;
}

const png = (name: string, width: number, height = width): ArtworkItem => ({
  src: `${name}.svg`,
  out: `public/assets/${name}.png`,
  width,
  height,
  format: 'png',
});
const jpg = (name: string, width: number, height: number): ArtworkItem => ({
  src: `${name}.svg`,
  out: `public/assets/${name}.jpg`,
  width,
  height,
  format: 'jpg',
});

export const artwork: readonly ArtworkItem[] = [
  // Start-up
  jpg('welcome_bg', 1080, 2340),
  png('welcome_logo', 360),
  png('welcome_logo_ios', 360),
  // Title bars and navigation
  png('back_icon', 96),
  png('back_right_icon', 96),
  png('appbar_back_icon', 96),
  { ...png('titlebar_bg', 1080, 660), quantize: true },
  jpg('drawer_bg', 1080, 480),
  png('icon_menu_home', 144),
  png('icon_menu_me', 144),
  png('icon_menu_reminder', 144),
  png('icon_menu_setting', 144),
  png('icon_menu_reset', 144),
  png('home_purcharse_bar', 1080, 156),
  png('rest_icon', 96),
  png('done', 96),
  png('reset_cover', 450),
  png('discover_body_part_arrow', 60),
  // Plan day, count editor
  png('min_icon', 96),
  png('action_icon', 96),
  png('hide_course_button', 96),
  png('minus_icon', 100),
  png('add_icon', 100),
  // Workout pages
  png('course_back', 120),
  png('detail_help', 96),
  png('course_pause', 192),
  png('course_start', 192),
  png('pause_next', 192),
  png('ready_start', 192),
  { ...png('greeting_icon', 1080, 1080), quantize: true },
  // Guide
  { ...png('guide_bg', 1080, 2340), quantize: true },
  png('guide_page_selected', 120),
  png('guide_page_unselected', 120),
  png('guide_awesome', 780, 711),
  png('guide_ready', 280),
  png('guide_take_photo', 96),
  // Profile, charts, option dialogs
  png('avatar_default', 360),
  png('take_photo_icon', 96),
  png('female_icon', 96),
  png('male_icon', 96),
  png('settings_icon', 72),
  png('info_icon', 96),
  png('my_p_litem_arr', 60),
  png('selected_icon', 96),
  png('unselected_icon', 96),
  png('chart_up_icon', 96),
  png('chart_down_icon', 96),
  png('chart_button_arraw', 48),
  png('refresh_icon', 150),
  // Reminders, settings, feedback
  png('icon_reminder_back', 60),
  png('reminder_delete', 120),
  png('reminder_list_empty', 600, 480),
  png('button_blue_add', 168),
  png('setting_arrow_icon', 60),
  png('unfold_editor', 48),
  png('fd_delete', 54),
  png('add_screen', 144),
  // App icon, splash and the browser's icon
  {
    src: 'app_icon.svg',
    out: 'tools/artwork/out/icon-1024.png',
    width: 1024,
    height: 1024,
    format: 'png',
    quantize: true,
  },
  { src: 'splash.svg', out: 'tools/artwork/out/splash-2732.png', width: 2732, height: 2732, format: 'png' },
  { src: 'favicon.svg', out: 'public/favicon.png', width: 192, height: 192, format: 'png' },
];
