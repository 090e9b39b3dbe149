// Raised by the welcome page; the first day card made while it is up lowers it and asks the home
// list to scroll to the current day.
export const HomeJumpFlag = {
  value: true,
};
