// Names of the two dialog routes the player opens.
export const DialogRoutes = {
  stop: '/fitness/train/stop',
  pause: '/fitness/train/pause',
} as const;
