import { StyleSheet } from 'react-native';

import { AppActionButton } from '../kit/AppActionButton';

/** A paged list's footer: "Load more" while the service has a further page, else nothing. */
export function LoadMoreFooter({
  hasMore,
  loading,
  onLoadMore,
}: {
  hasMore: boolean;
  loading: boolean;
  onLoadMore: () => void;
}) {
  if (!hasMore) return null;
  return (
    <AppActionButton
      label="Load more"
      loading={loading}
      disabled={loading}
      onPress={onLoadMore}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 4 },
});
