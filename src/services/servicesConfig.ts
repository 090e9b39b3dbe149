// Settings of the services, read once from Vite's env with the built-in values as defaults.
const env = import.meta.env as Record<string, string | boolean | undefined>;

const text = (name: string, fallback: string): string => {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
};

export const servicesConfig = {
  /** Fallback of the remote motivation list: five video ids joined by "&". */
  motivationIdList: text(
    'VITE_MOTIVATION_ID_LIST',
    'qT7vLm2xKpA&Zr4_wN9cYeB&hD3sJ-8uVfQ&Xc6pR1tGmWo&bN5kE_0yHsL',
  ),
} as const;
