import { useEffect, useState } from 'react';
import { debugLog } from '../../core/debugLog';
import { openFileUrl, type FileUrl } from '../../platform/files';

/**
 * The address a player loads the stored file `path` from, or null (no path, not opened yet, or
 * no such file). One address per path: a new address would rebuild the player. It is released
 * when the path changes and when the component goes.
 */
export function useFileUrl(path: string | null): string | null {
  const [opened, setOpened] = useState<{ path: string; uri: string } | null>(null);

  useEffect(() => {
    if (path === null) return undefined;
    let live = true;
    let url: FileUrl | undefined;
    openFileUrl(path).then(
      (answer) => {
        if (!live) {
          answer.release();
          return;
        }
        url = answer;
        setOpened({ path, uri: answer.uri });
      },
      (error: unknown) => debugLog('Failed to open the stored file', path, error),
    );
    return () => {
      live = false;
      url?.release();
    };
  }, [path]);

  return opened !== null && opened.path === path ? opened.uri : null;
}
