// Pages read their texts through this hook; it re-renders them once the table is installed.
import { useSyncExternalStore } from 'react';
import { AppTextsDelegate, type AppTexts } from './AppTexts';
import { MessageLookup } from './messageLookup';

const subscribe = (onChange: () => void) => MessageLookup.subscribe(onChange);
const revision = () => MessageLookup.revision;

export function useAppTexts(): AppTexts {
  useSyncExternalStore(subscribe, revision, revision);
  return AppTextsDelegate.current;
}
