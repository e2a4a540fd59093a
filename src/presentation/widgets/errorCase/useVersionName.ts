import { useEffect, useState } from 'react';

/** The application's version name, "" until it has been read (and when it cannot be). */
export function useVersionName(read: () => Promise<string>): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let shown = true;
    read().then(
      (name) => {
        if (shown) setVersion(name);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
    // Read once per page: the version does not change while the application runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return version;
}
