// The welcome page's two texts of the English table, apart from the rest of it: the first frame
// shows them before the table's code is fetched.
export const welcomeTexts = {
  welcome_desc: 'Slimming not just by Imagine',
  welcome_title: 'Sennavir',
} as const;
