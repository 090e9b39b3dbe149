// The answers of the quit question, in their order: QUIT (0), CONTINUE (1), WAIT_30M (2).
export const QuitAction = { QUIT: 'QUIT', CONTINUE: 'CONTINUE', WAIT_30M: 'WAIT_30M' } as const;
export type QuitAction = (typeof QuitAction)[keyof typeof QuitAction];

const order: readonly QuitAction[] = [QuitAction.QUIT, QuitAction.CONTINUE, QuitAction.WAIT_30M];

export const quitActionIndex = (action: QuitAction): number => order.indexOf(action);

/** "QuitAction.WAIT_30M". */
export const quitActionText = (action: QuitAction): string => `QuitAction.${action}`;
