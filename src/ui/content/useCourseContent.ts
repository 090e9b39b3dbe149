// A page's view of the packaged course content: its own part of it once that is in, the failure
// when the files could not be read, a wait meanwhile. Never a wait that outlasts the load.
import { useEffect, useState } from 'react';
import { CourseRepository } from '../../content/CourseRepository';
import type { LoadState } from './loadState';

function readContent<T>(read: () => T | undefined, settled: boolean): LoadState<T> {
  const value = read();
  if (value !== undefined) return { kind: 'shown', value };
  // Content still missing once the load is over cannot come any more.
  if (settled || CourseRepository.shared.loadFailed) return { kind: 'failed' };
  return { kind: 'loading' };
}

/**
 * `read` gives the page's content, or undefined while the repository does not hold it; it is read
 * once, and once more when a pending load ends.
 */
export function useCourseContent<T>(read: () => T | undefined): LoadState<T> {
  const [reader] = useState(() => read);
  const [content, setContent] = useState(() => readContent(reader, false));
  const waiting = content.kind === 'loading';
  useEffect(() => {
    if (!waiting) return;
    let alive = true;
    void CourseRepository.shared.whenSettled().then(() => {
      if (alive) setContent(readContent(reader, true));
    });
    return () => {
      alive = false;
    };
  }, [waiting, reader]);
  return content;
}
