// Push answers for tests: a good one by default, with any field replaced.
export const resourceJson = (over: Record<string, unknown> = {}) => ({
  order_id: 1,
  cpack: 'cp',
  id: 'r1',
  intent_action: 'open',
  jump_url: 'https://example.test/app',
  model_id: 'm1',
  pkg_name: 'com.example.app',
  title: 'Title',
  cover_url: ['https://example.test/cover.jpg'],
  thumb_url: [],
  ...over,
});
export const sceneJson = (over: Record<string, unknown> = {}) => ({
  config_id: 'c1',
  scene_id: '20317',
  update_time: '1700000000',
  datas: [resourceJson()],
  ...over,
});
export const answerJson = (over: Record<string, unknown> = {}) => ({
  msgcode: 0,
  upack: 'up',
  resource: [sceneJson()],
  ...over,
});
