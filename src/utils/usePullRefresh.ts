import { useCallback, useState } from 'react';

/** Pull-to-refresh over a reload: `refreshing` holds while `reload` runs, however it ends. */
export function usePullRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);
  return { refreshing, refresh };
}
